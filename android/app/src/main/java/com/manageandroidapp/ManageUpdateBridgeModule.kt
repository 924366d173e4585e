package com.manageandroidapp

import android.app.DownloadManager
import android.content.ActivityNotFoundException
import android.content.Context
import android.content.Intent
import android.content.pm.PackageInfo
import android.content.pm.PackageManager
import android.content.pm.Signature
import android.net.Uri
import android.os.Build
import android.os.Environment
import android.os.Handler
import android.os.HandlerThread
import android.provider.Settings
import androidx.core.content.FileProvider
import androidx.core.content.pm.PackageInfoCompat
import com.facebook.react.bridge.Arguments
import com.facebook.react.bridge.LifecycleEventListener
import com.facebook.react.bridge.Promise
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReactContextBaseJavaModule
import com.facebook.react.bridge.ReactMethod
import com.facebook.react.common.LifecycleState
import java.io.File
import java.io.IOException
import java.util.concurrent.TimeUnit
import okhttp3.OkHttpClient
import okhttp3.Request

/**
 * The console's self-update: the installed version, and the download of a
 * release package that is installed only when it is signed like the
 * installed console.
 */
class ManageUpdateBridgeModule(reactContext: ReactApplicationContext) :
  ReactContextBaseJavaModule(reactContext), LifecycleEventListener {

  /** A download under way, with every caller waiting for it. */
  private class RunningDownload(val id: Long, val file: File) {
    val waiters = mutableListOf<Promise>()
  }

  // Starting, polling and checking a download all run on this one thread:
  // the running download needs no lock, and parsing a package of tens of
  // megabytes never holds up the UI thread.
  private val worker = HandlerThread("ManageUpdateBridge").apply { start() }
  private val handler = Handler(worker.looper)
  private val pollTask = Runnable { poll() }
  private var running: RunningDownload? = null
  // A verified package whose download ended while the console was in the
  // background, where Android 10 and later refuse to open the installer.
  private var awaitingForeground: RunningDownload? = null

  init {
    reactContext.addLifecycleEventListener(this)
  }

  private val downloadManager: DownloadManager
    get() = reactApplicationContext.getSystemService(Context.DOWNLOAD_SERVICE) as DownloadManager

  override fun getName(): String = NAME

  @ReactMethod
  fun getCurrentVersion(promise: Promise) {
    try {
      val info = installedPackage(0)
      promise.resolve(
        Arguments.createMap().apply {
          putString("versionName", info.versionName ?: "")
          putDouble("versionCode", PackageInfoCompat.getLongVersionCode(info).toDouble())
        }
      )
    } catch (error: PackageManager.NameNotFoundException) {
      promise.reject("E_VERSION", "无法读取当前版本", error)
    }
  }

  /**
   * `releaseBaseUrl` is the release server's address: the token in
   * `authHeader` goes to that origin only, as this side reads the addresses.
   */
  @ReactMethod
  fun startApkDownload(
    url: String,
    versionName: String,
    authHeader: String,
    releaseBaseUrl: String,
    promise: Promise,
  ) {
    handler.post { start(url, versionName, authHeader, releaseBaseUrl, promise) }
  }

  override fun onHostResume() {
    handler.post {
      awaitingForeground?.let {
        awaitingForeground = null
        openInstaller(it)
      }
    }
  }

  override fun onHostPause() = Unit

  override fun onHostDestroy() = Unit

  override fun invalidate() {
    reactApplicationContext.removeLifecycleEventListener(this)
    handler.removeCallbacks(pollTask)
    handler.post {
      // The console that asked is gone; nobody is left to hand the package to.
      running?.let { downloadManager.remove(it.id) }
      running = null
      awaitingForeground = null
    }
    worker.quitSafely()
    super.invalidate()
  }

  private fun start(
    url: String,
    versionName: String,
    authHeader: String,
    releaseBaseUrl: String,
    promise: Promise,
  ) {
    running?.let {
      // A second tap while a download runs waits for the same download.
      it.waiters.add(promise)
      return
    }
    if (!mayInstallPackages()) {
      openInstallPermissionSetting()
      promise.resolve(Arguments.createMap().apply { putString("notice", INSTALL_NOT_ALLOWED_NOTICE) })
      return
    }
    val address = originOf(url)
    if (!UpdateRules.isAllowedAddress(address, BuildConfig.DEBUG)) {
      promise.reject("E_DOWNLOAD", INVALID_ADDRESS_MESSAGE)
      return
    }
    val releaseOrigin = originOf(releaseBaseUrl)
    val finalUrl = resolveRedirects(url, UpdateRules.authorizationFor(address, releaseOrigin, authHeader))
    if (finalUrl == null) {
      promise.reject("E_DOWNLOAD", DOWNLOAD_FAILED_MESSAGE)
      return
    }
    val download =
      UpdateRules.downloadRequest(finalUrl, originOf(finalUrl), releaseOrigin, authHeader, BuildConfig.DEBUG)
    if (download == null) {
      promise.reject("E_DOWNLOAD", INVALID_ADDRESS_MESSAGE)
      return
    }
    val folder = updatesFolder()
    if (folder == null) {
      promise.reject("E_DOWNLOAD", "存储不可用，无法下载更新包")
      return
    }
    // Earlier packages are of no further use (each is tens of megabytes),
    // and a download that an earlier run left going would write into the
    // same folder.
    removeEarlierDownloads()
    folder.listFiles()?.forEach { it.delete() }
    val fileName = UpdateRules.packageFileName(versionName)
    val request =
      DownloadManager.Request(Uri.parse(download.url))
        .setTitle("${reactApplicationContext.getString(R.string.app_name)} v$versionName")
        .setDescription("正在下载更新包")
        .setMimeType(APK_MIME_TYPE)
        .setNotificationVisibility(DownloadManager.Request.VISIBILITY_VISIBLE)
        .setDestinationInExternalFilesDir(
          reactApplicationContext,
          Environment.DIRECTORY_DOWNLOADS,
          "$UPDATES_FOLDER/$fileName",
        )
    download.authorization?.let { request.addRequestHeader("Authorization", it) }
    val id =
      try {
        downloadManager.enqueue(request)
      } catch (error: RuntimeException) {
        promise.reject("E_DOWNLOAD", "无法开始下载更新包", error)
        return
      }
    running = RunningDownload(id, File(folder, fileName)).also { it.waiters.add(promise) }
    handler.postDelayed(pollTask, POLL_INTERVAL_MS)
  }

  /** The download's state, read from the download manager rather than from a broadcast anybody could send. */
  private fun poll() {
    val download = running ?: return
    val status =
      downloadManager.query(DownloadManager.Query().setFilterById(download.id))?.use { cursor ->
        if (cursor.moveToFirst()) {
          cursor.getInt(cursor.getColumnIndexOrThrow(DownloadManager.COLUMN_STATUS))
        } else {
          null
        }
      }
    when (status) {
      DownloadManager.STATUS_SUCCESSFUL -> install(download)
      DownloadManager.STATUS_FAILED -> {
        downloadManager.remove(download.id)
        settle(download) { it.reject("E_DOWNLOAD", DOWNLOAD_FAILED_MESSAGE) }
      }
      // The operator cancelled it from the notification.
      null -> settle(download) { it.reject("E_DOWNLOAD", "更新包下载已取消") }
      else -> handler.postDelayed(pollTask, POLL_INTERVAL_MS)
    }
  }

  /**
   * Follows the package address's redirects with OkHttp, which drops the
   * Authorization header when a redirect leaves the host, and gives the
   * address they end on; null when that address does not answer with
   * success. Only the headers are read: closing the response ends the body.
   */
  private fun resolveRedirects(url: String, authorization: String?): String? =
    try {
      val request =
        Request.Builder().url(url).get().apply { authorization?.let { header("Authorization", it) } }.build()
      httpClient.newCall(request).execute().use { response ->
        if (response.isSuccessful) response.request.url.toString() else null
      }
    } catch (error: IOException) {
      null
    } catch (error: IllegalArgumentException) {
      null
    }

  /** The console uses the download manager for its updates only: every download it owns is an earlier package. */
  private fun removeEarlierDownloads() {
    val ids =
      downloadManager.query(DownloadManager.Query())?.use { cursor ->
        val column = cursor.getColumnIndexOrThrow(DownloadManager.COLUMN_ID)
        buildList { while (cursor.moveToNext()) add(cursor.getLong(column)) }
      } ?: emptyList()
    if (ids.isNotEmpty()) {
      downloadManager.remove(*ids.toLongArray())
    }
  }

  private fun install(download: RunningDownload) {
    if (!isOwnRelease(download.file)) {
      // Removing the download also deletes its file.
      downloadManager.remove(download.id)
      download.file.delete()
      settle(download) { it.reject("E_VERIFY", VERIFY_FAILED_MESSAGE) }
      return
    }
    if (reactApplicationContext.lifecycleState == LifecycleState.RESUMED) {
      openInstaller(download)
    } else {
      awaitingForeground = download
    }
  }

  private fun openInstaller(download: RunningDownload) {
    try {
      val context = reactApplicationContext
      val uri = FileProvider.getUriForFile(context, "${context.packageName}.updates", download.file)
      context.startActivity(
        Intent(Intent.ACTION_VIEW)
          .setDataAndType(uri, APK_MIME_TYPE)
          .addFlags(Intent.FLAG_GRANT_READ_URI_PERMISSION or Intent.FLAG_ACTIVITY_NEW_TASK)
      )
      settle(download) { it.resolve(null) }
    } catch (error: ActivityNotFoundException) {
      settle(download) { it.reject("E_INSTALL", "无法打开系统安装程序", error) }
    } catch (error: IllegalArgumentException) {
      settle(download) { it.reject("E_INSTALL", "无法打开系统安装程序", error) }
    }
  }

  private fun settle(download: RunningDownload, answer: (Promise) -> Unit) {
    running = null
    download.waiters.forEach(answer)
  }

  /**
   * The package is ours: our package name, signed with exactly the
   * certificates of the installed console. The installer checks the
   * signature again; this check keeps a wrong file from reaching it at all.
   */
  private fun isOwnRelease(file: File): Boolean {
    val archive = archivePackage(file, SIGNATURE_FLAGS) ?: return false
    if (archive.packageName != reactApplicationContext.packageName) {
      return false
    }
    val installed =
      try {
        signersOf(installedPackage(SIGNATURE_FLAGS))
      } catch (error: PackageManager.NameNotFoundException) {
        return false
      }
    return UpdateRules.isSignedLikeInstalled(installed.current, signersOf(archive))
  }

  private fun mayInstallPackages(): Boolean =
    if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.O) {
      reactApplicationContext.packageManager.canRequestPackageInstalls()
    } else {
      true
    }

  private fun openInstallPermissionSetting() {
    if (Build.VERSION.SDK_INT < Build.VERSION_CODES.O) {
      return
    }
    val context = reactApplicationContext
    try {
      context.startActivity(
        Intent(Settings.ACTION_MANAGE_UNKNOWN_APP_SOURCES, Uri.parse("package:${context.packageName}"))
          .addFlags(Intent.FLAG_ACTIVITY_NEW_TASK)
      )
    } catch (error: ActivityNotFoundException) {
      // Some vendors hide the per-app setting; the notice still tells the operator what to allow.
    }
  }

  private fun updatesFolder(): File? =
    reactApplicationContext.getExternalFilesDir(Environment.DIRECTORY_DOWNLOADS)
      ?.let { File(it, UPDATES_FOLDER) }
      ?.takeIf { it.isDirectory || it.mkdirs() }

  @Suppress("DEPRECATION")
  private fun installedPackage(flags: Int): PackageInfo =
    reactApplicationContext.packageManager.getPackageInfo(reactApplicationContext.packageName, flags)

  @Suppress("DEPRECATION")
  private fun archivePackage(file: File, flags: Int): PackageInfo? =
    reactApplicationContext.packageManager.getPackageArchiveInfo(file.path, flags)

  companion object {
    const val NAME = "ManageUpdateBridge"
    private const val APK_MIME_TYPE = "application/vnd.android.package-archive"
    private const val UPDATES_FOLDER = "updates"
    private const val POLL_INTERVAL_MS = 1000L
    private const val VERIFY_FAILED_MESSAGE = "安装包校验失败"
    private const val DOWNLOAD_FAILED_MESSAGE = "下载更新包失败"
    private const val INVALID_ADDRESS_MESSAGE = "更新包地址无效"
    private const val RESOLVE_TIMEOUT_SECONDS = 30L
    private const val INSTALL_NOT_ALLOWED_NOTICE = "请在系统设置中允许本应用安装应用，然后再次检查更新"

    // Some Android 9–13 builds fill an archive's signingInfo only when the
    // legacy flag is asked for as well; signersOf then falls back to it.
    @Suppress("DEPRECATION")
    private val SIGNATURE_FLAGS =
      if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.P) {
        PackageManager.GET_SIGNING_CERTIFICATES or PackageManager.GET_SIGNATURES
      } else {
        PackageManager.GET_SIGNATURES
      }

    // Redirects between HTTP and HTTPS only where clear text is allowed at all.
    private val httpClient by lazy {
      OkHttpClient.Builder()
        .followRedirects(true)
        .followSslRedirects(BuildConfig.DEBUG)
        .callTimeout(RESOLVE_TIMEOUT_SECONDS, TimeUnit.SECONDS)
        .build()
    }

    private fun originOf(url: String): AddressOrigin? {
      val uri = Uri.parse(url)
      return UpdateRules.originOf(uri.scheme, uri.host, uri.port)
    }

    private fun certificatesOf(signatures: Array<Signature>?): List<CertificateBytes> =
      signatures.orEmpty().map { CertificateBytes(it.toByteArray()) }

    @Suppress("DEPRECATION")
    private fun signersOf(info: PackageInfo): PackageSigners {
      val signing = if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.P) info.signingInfo else null
      val details =
        signing?.let {
          val hasMultipleSigners = it.hasMultipleSigners()
          PackageSigners(
            current = certificatesOf(it.apkContentsSigners).toSet(),
            history = if (hasMultipleSigners) emptyList() else certificatesOf(it.signingCertificateHistory),
            hasMultipleSigners = hasMultipleSigners,
          )
        }
      return UpdateRules.signersOf(details, certificatesOf(info.signatures))
    }
  }
}
