package jp.minasera.modules.appbattery

import android.os.PowerManager
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

// Under battery optimisation the system may hold the medicine alarms back; the notice after an
// alarm is set asks whether the member exempted the app.
class AppBatteryModule : Module() {
  private val context
    get() = appContext.reactContext ?: throw Exceptions.ReactContextLost()

  override fun definition() = ModuleDefinition {
    Name("AppBatteryModule")

    // Answers at once, without a promise: the notice waits on nothing else.
    Function("isIgnoreBatteryOptimization") {
      context.getSystemService(PowerManager::class.java).isIgnoringBatteryOptimizations(context.packageName)
    }
  }
}
