package com.manageandroidapp

import com.facebook.react.BaseReactPackage
import com.facebook.react.bridge.NativeModule
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.module.model.ReactModuleInfo
import com.facebook.react.module.model.ReactModuleInfoProvider

/** Registers the console's own native modules; they are plain native modules, not TurboModules. */
class ConsoleModulesPackage : BaseReactPackage() {

  private class Entry(val className: String, val create: (ReactApplicationContext) -> NativeModule)

  private val modules: Map<String, Entry> =
    mapOf(
      ClipboardBridgeModule.NAME to
        Entry(ClipboardBridgeModule::class.java.name, ::ClipboardBridgeModule),
      ManageUpdateBridgeModule.NAME to
        Entry(ManageUpdateBridgeModule::class.java.name, ::ManageUpdateBridgeModule),
      ScreenSecureBridgeModule.NAME to
        Entry(ScreenSecureBridgeModule::class.java.name, ::ScreenSecureBridgeModule),
    )

  override fun getModule(name: String, reactContext: ReactApplicationContext): NativeModule? =
    modules[name]?.create?.invoke(reactContext)

  override fun getReactModuleInfoProvider(): ReactModuleInfoProvider = ReactModuleInfoProvider {
    modules.mapValues { (name, entry) ->
      ReactModuleInfo(
        name = name,
        className = entry.className,
        canOverrideExistingModule = false,
        needsEagerInit = false,
        isCxxModule = false,
        isTurboModule = false,
      )
    }
  }
}
