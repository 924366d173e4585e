package com.manageandroidapp

import kotlin.test.Test
import kotlin.test.assertEquals

class UpdateRulesTest {
  private val oldKey = CertificateBytes(byteArrayOf(1, 2, 3))
  private val newKey = CertificateBytes(byteArrayOf(4, 5, 6))
  private val otherKey = CertificateBytes(byteArrayOf(7, 8, 9))

  private fun single(key: CertificateBytes, history: List<CertificateBytes> = listOf(key)) =
    PackageSigners(setOf(key), history, hasMultipleSigners = false)

  private val release = AddressOrigin("https", "releases.example", 443)
  private val storage = AddressOrigin("https", "storage.example", 443)

  @Test
  fun acceptsOnlyAPackageSignedLikeTheInstalledConsole() {
    val cases =
      listOf(
        Triple("the same key", setOf(oldKey) to single(oldKey), true),
        Triple("another key", setOf(oldKey) to single(otherKey), false),
        Triple("a key rotated from the installed one", setOf(oldKey) to single(newKey, listOf(oldKey, newKey)), true),
        Triple("an older key than the installed one", setOf(newKey) to single(oldKey), false),
        Triple("a lineage without the installed key", setOf(oldKey) to single(newKey, listOf(otherKey, newKey)), false),
        Triple("no installed signers", emptySet<CertificateBytes>() to single(oldKey), false),
        Triple("an archive without signers", setOf(oldKey) to PackageSigners(emptySet(), emptyList(), false), false),
        Triple(
          "the same several signers",
          setOf(oldKey, newKey) to PackageSigners(setOf(newKey, oldKey), emptyList(), hasMultipleSigners = true),
          true,
        ),
        Triple(
          "one of several signers missing",
          setOf(oldKey, newKey) to PackageSigners(setOf(oldKey), emptyList(), hasMultipleSigners = false),
          false,
        ),
        Triple(
          "several signers of which the installed one is only a part",
          setOf(oldKey) to PackageSigners(setOf(oldKey, otherKey), emptyList(), hasMultipleSigners = true),
          false,
        ),
      )
    for ((name, given, expected) in cases) {
      val (installed, archive) = given
      assertEquals(expected, UpdateRules.isSignedLikeInstalled(installed, archive), name)
    }
  }

  @Test
  fun readsTheLegacySignaturesWhenTheSigningDetailsAreMissing() {
    val archive = UpdateRules.signersOf(null, listOf(oldKey))
    assertEquals(true, UpdateRules.isSignedLikeInstalled(setOf(oldKey), archive), "signingInfo left null")
    val empty = UpdateRules.signersOf(PackageSigners(emptySet(), emptyList(), false), listOf(oldKey))
    assertEquals(true, UpdateRules.isSignedLikeInstalled(setOf(oldKey), empty), "signingInfo without signers")
    assertEquals(false, UpdateRules.isSignedLikeInstalled(setOf(oldKey), UpdateRules.signersOf(null, emptyList())), "none at all")
  }

  @Test
  fun comparesCertificatesByTheirBytes() {
    assertEquals(setOf(CertificateBytes(byteArrayOf(1, 2, 3))), setOf(oldKey))
  }

  @Test
  fun readsOriginsAsTheParserFoundThem() {
    val cases =
      listOf(
        Triple(Triple("HTTPS", "Releases.Example", -1), release, "default port and case"),
        Triple(Triple("http", "127.0.0.1", 8010), AddressOrigin("http", "127.0.0.1", 8010), "a port given"),
        Triple(Triple(null, "releases.example", -1), null, "no scheme"),
        Triple(Triple("https", null, -1), null, "no host"),
        Triple(Triple("https", "", -1), null, "an empty host"),
        Triple(Triple("ftp", "releases.example", -1), null, "a scheme without a known default port"),
      )
    for ((parts, expected, name) in cases) {
      assertEquals(expected, UpdateRules.originOf(parts.first, parts.second, parts.third), name)
    }
  }

  @Test
  fun givesTheTokenToTheReleaseServerOnly() {
    val cases =
      listOf(
        Triple("the release server", release, "token abc"),
        // Android's parser reads "https://releases.example\@storage.example/x.apk" as storage.example.
        Triple("a storage host", storage, null),
        Triple("the release host on another port", AddressOrigin("https", "releases.example", 8443), null),
        Triple("the release host over http", AddressOrigin("http", "releases.example", 80), null),
        Triple("an address without a host", null, null),
      )
    for ((name, address, expected) in cases) {
      assertEquals(expected, UpdateRules.authorizationFor(address, release, "token abc"), name)
    }
    assertEquals(null, UpdateRules.authorizationFor(release, release, ""), "no token to give")
    assertEquals(null, UpdateRules.authorizationFor(release, null, "token abc"), "no release server known")
  }

  @Test
  fun handsTheDownloadManagerTheAddressTheRedirectsEndedOn() {
    val cases =
      listOf(
        Triple("served by the release server itself", release, DownloadRequest("https://final/x.apk", "token abc")),
        Triple("redirected to a storage host", storage, DownloadRequest("https://final/x.apk", null)),
        Triple("redirected to plain http", AddressOrigin("http", "storage.example", 80), null),
      )
    for ((name, finalAddress, expected) in cases) {
      assertEquals(
        expected,
        UpdateRules.downloadRequest("https://final/x.apk", finalAddress, release, "token abc", allowsClearText = false),
        name,
      )
    }
    val debug = AddressOrigin("http", "127.0.0.1", 8010)
    assertEquals(
      DownloadRequest("http://127.0.0.1:8010/x.apk", "token abc"),
      UpdateRules.downloadRequest("http://127.0.0.1:8010/x.apk", debug, debug, "token abc", allowsClearText = true),
      "the debug build's simulator",
    )
  }

  @Test
  fun namesThePackageFileAfterASafeVersion() {
    val cases =
      listOf(
        "1.3.0" to "manage-1.3.0.apk",
        "v1.3.0-beta_2" to "manage-v1.3.0-beta_2.apk",
        "../../x" to "manage-x.apk",
        "版本 1.2" to "manage-1.2.apk",
        "" to "manage-latest.apk",
        "..." to "manage-latest.apk",
        "1".repeat(40) to "manage-${"1".repeat(32)}.apk",
      )
    for ((version, expected) in cases) {
      assertEquals(expected, UpdateRules.packageFileName(version), version)
    }
  }
}
