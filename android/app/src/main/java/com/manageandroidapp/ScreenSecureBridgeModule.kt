package com.manageandroidapp

import android.view.WindowManager
import com.facebook.react.bridge.LifecycleEventListener
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReactContextBaseJavaModule
import com.facebook.react.bridge.ReactMethod
import com.facebook.react.bridge.UiThreadUtil

/**
 * Keeps a screen's figures out of screenshots, screen recordings and the
 * recent-apps view: FLAG_SECURE on the console's window while JavaScript
 * asks for it.
 */
class ScreenSecureBridgeModule(reactContext: ReactApplicationContext) :
  ReactContextBaseJavaModule(reactContext), LifecycleEventListener {

  // The last wish from JavaScript. The UI thread reads it when it applies
  // the flag, so that calls arriving out of order still end on the latest.
  @Volatile private var isSecure = false

  init {
    reactContext.addLifecycleEventListener(this)
  }

  override fun getName(): String = NAME

  @ReactMethod
  fun setSecure(secure: Boolean) {
    isSecure = secure
    UiThreadUtil.runOnUiThread { applyToWindow() }
  }

  // An activity that was recreated comes with a fresh window without the
  // flag, while the JavaScript screen that asked for it is still shown.
  override fun onHostResume() = applyToWindow()

  override fun onHostPause() = Unit

  override fun onHostDestroy() = Unit

  // A reloaded JavaScript starts with no protected screen; the window must not keep the flag.
  override fun invalidate() {
    reactApplicationContext.removeLifecycleEventListener(this)
    setSecure(false)
    super.invalidate()
  }

  private fun applyToWindow() {
    val window = reactApplicationContext.currentActivity?.window ?: return
    if (isSecure) {
      window.addFlags(WindowManager.LayoutParams.FLAG_SECURE)
    } else {
      window.clearFlags(WindowManager.LayoutParams.FLAG_SECURE)
    }
  }

  companion object {
    const val NAME = "ScreenSecureBridge"
  }
}
