package com.manageandroidapp

/** A signing certificate, compared by its bytes (arrays compare by identity). */
class CertificateBytes(bytes: ByteArray) {
  private val bytes = bytes.copyOf()

  override fun equals(other: Any?): Boolean = other is CertificateBytes && bytes.contentEquals(other.bytes)

  override fun hashCode(): Int = bytes.contentHashCode()
}

/**
 * What a package reports about its signers. `history` is the rotation
 * lineage, oldest first and the current signer last; it is empty where the
 * system reported none (multiple signers, Android before 9, or a package
 * whose signing details came only through the legacy `signatures`).
 */
class PackageSigners(
  val current: Set<CertificateBytes>,
  val history: List<CertificateBytes>,
  val hasMultipleSigners: Boolean,
)

/** "scheme://host:port" as Android's own parser reads an address, lowercased, with the default port filled in. */
data class AddressOrigin(val scheme: String, val host: String, val port: Int)

/** The download manager's request: the address, and the "Authorization" value if any. */
data class DownloadRequest(val url: String, val authorization: String?)

/**
 * The decisions of the self-update that need no Android types, kept apart
 * so that they are tested on a plain JVM.
 */
object UpdateRules {
  private val DEFAULT_PORTS = mapOf("http" to 80, "https" to 443)

  /**
   * The signers the system reports for a package: the signing details when
   * there are any, else the legacy `signatures`. Some Android 9–13 builds
   * leave the signing details of an archive empty unless the legacy flag is
   * asked for too; a package read that way is compared by its current
   * signers.
   */
  fun signersOf(
    signingDetails: PackageSigners?,
    legacySignatures: List<CertificateBytes>,
  ): PackageSigners =
    signingDetails?.takeIf { it.current.isNotEmpty() }
      ?: PackageSigners(legacySignatures.toSet(), emptyList(), legacySignatures.size > 1)

  /**
   * The installer's rule for an update, checked before the package reaches
   * it: with one signer, the archive's rotation lineage must hold the
   * installed console's current signer (a release signed after a key
   * rotation carries the old key in its lineage); with several signers, or
   * without a lineage, the current signers must be the same.
   */
  fun isSignedLikeInstalled(installed: Set<CertificateBytes>, archive: PackageSigners): Boolean {
    if (installed.isEmpty() || archive.current.isEmpty()) {
      return false
    }
    if (archive.hasMultipleSigners || installed.size != 1 || archive.history.isEmpty()) {
      return archive.current == installed
    }
    return installed.single() in archive.history
  }

  /** The origin of an address from the parts Android's parser found; null without a scheme or a host. */
  fun originOf(scheme: String?, host: String?, port: Int): AddressOrigin? {
    val normalScheme = scheme?.lowercase() ?: return null
    val normalHost = host?.lowercase()?.takeIf { it.isNotEmpty() } ?: return null
    val normalPort = if (port >= 0) port else DEFAULT_PORTS[normalScheme] ?: return null
    return AddressOrigin(normalScheme, normalHost, normalPort)
  }

  /**
   * The release server's token goes only to the release server's own
   * origin, as this side's parser reads both addresses; an address that
   * another parser may read differently never gets it.
   */
  fun authorizationFor(address: AddressOrigin?, releaseOrigin: AddressOrigin?, authorization: String): String? =
    authorization.takeIf { it.isNotEmpty() && address != null && address == releaseOrigin }

  /**
   * The address fetches may use: HTTPS, and plain HTTP only in a build that
   * allows clear text (the debug build, for the simulator). The download
   * manager fetches outside the app's network security config, so this is
   * checked here.
   */
  fun isAllowedAddress(address: AddressOrigin?, allowsClearText: Boolean): Boolean =
    address?.scheme == "https" || (allowsClearText && address?.scheme == "http")

  /**
   * What the download manager is handed once the redirects are known. It
   * adds its request headers on every redirect it follows itself, so it
   * gets the address the redirects ended on, with the token only when that
   * address is still on the release server; null when the redirects ended
   * on an address that may not be fetched.
   */
  fun downloadRequest(
    finalUrl: String,
    finalAddress: AddressOrigin?,
    releaseOrigin: AddressOrigin?,
    authorization: String,
    allowsClearText: Boolean,
  ): DownloadRequest? =
    if (isAllowedAddress(finalAddress, allowsClearText)) {
      DownloadRequest(finalUrl, authorizationFor(finalAddress, releaseOrigin, authorization))
    } else {
      null
    }

  /** The version goes into a file name: anything but letters, digits, dot, dash and underscore is dropped. */
  fun packageFileName(versionName: String): String {
    val safe =
      versionName
        .filter { it in 'a'..'z' || it in 'A'..'Z' || it in '0'..'9' || it in "._-" }
        .take(32)
        .trim('.')
    return "manage-${safe.ifEmpty { "latest" }}.apk"
  }
}
