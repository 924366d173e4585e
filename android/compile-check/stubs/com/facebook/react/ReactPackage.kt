package com.facebook.react

import com.facebook.react.bridge.NativeModule
import com.facebook.react.bridge.ReactApplicationContext

public interface ReactPackage {
  @Deprecated("Migrate to [BaseReactPackage] and implement [getModule] instead.")
  public fun createNativeModules(reactContext: ReactApplicationContext): List<NativeModule>

  public fun getModule(name: String, reactContext: ReactApplicationContext): NativeModule? =
    throw RuntimeException("Stub!")
}
