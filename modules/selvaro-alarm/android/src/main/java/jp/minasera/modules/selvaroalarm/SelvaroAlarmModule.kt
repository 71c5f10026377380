package jp.minasera.modules.selvaroalarm

import android.app.AlarmManager
import android.content.Intent
import android.net.Uri
import android.os.Build
import android.provider.Settings
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

// The medicine alarms ring on time only as exact alarms, which Android 12 and later let an app
// schedule only once the member allows "alarms and reminders" for it.
class SelvaroAlarmModule : Module() {
  private val context
    get() = appContext.reactContext ?: throw Exceptions.ReactContextLost()

  override fun definition() = ModuleDefinition {
    Name("SelvaroAlarmModule")

    AsyncFunction<Boolean>("canScheduleExactAlarms") {
      if (Build.VERSION.SDK_INT < Build.VERSION_CODES.S) return@AsyncFunction true
      context.getSystemService(AlarmManager::class.java).canScheduleExactAlarms()
    }

    // Opens the app's own row of the system page over the app, and returns at once: the alarm
    // screen goes on when the member comes back.
    Function("requestScheduleExactAlarmsPermission") {
      if (Build.VERSION.SDK_INT < Build.VERSION_CODES.S) return@Function
      val intent = Intent(Settings.ACTION_REQUEST_SCHEDULE_EXACT_ALARM, Uri.parse("package:${context.packageName}"))
      val activity = appContext.currentActivity
      if (activity != null) activity.startActivity(intent) else context.startActivity(intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK))
    }
  }
}
