package com.manageandroidapp

import android.content.ClipData
import android.content.ClipDescription
import android.content.ClipboardManager
import android.content.Context
import android.os.Build
import android.os.PersistableBundle
import com.facebook.react.bridge.Promise
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReactContextBaseJavaModule
import com.facebook.react.bridge.ReactMethod

/** The console's clipboard: plain text, marked as sensitive where the system supports it. */
class ClipboardBridgeModule(reactContext: ReactApplicationContext) :
  ReactContextBaseJavaModule(reactContext) {

  override fun getName(): String = NAME

  @ReactMethod
  fun setString(text: String, promise: Promise) {
    val clipboard =
      reactApplicationContext.getSystemService(Context.CLIPBOARD_SERVICE) as? ClipboardManager
    if (clipboard == null) {
      promise.reject("E_NO_CLIPBOARD", "剪贴板不可用")
      return
    }
    try {
      val clip = ClipData.newPlainText("订单信息", text)
      // The copied order holds the buyer's mobile number and address; from
      // Android 13 on, a sensitive clip is hidden in the system's copy preview.
      if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.TIRAMISU) {
        clip.description.extras =
          PersistableBundle().apply { putBoolean(ClipDescription.EXTRA_IS_SENSITIVE, true) }
      }
      clipboard.setPrimaryClip(clip)
      promise.resolve(true)
    } catch (error: RuntimeException) {
      promise.reject("E_CLIPBOARD", error.message ?: "剪贴板写入失败", error)
    }
  }

  companion object {
    const val NAME = "ClipboardBridge"
  }
}
