// @ts-check
const { AndroidConfig } = require('expo/config-plugins');

// Without the declaration Android 12 and later never let the member allow exact alarms, and the
// medicine alarms fall back to inexact ones that Doze may hold back.
/** @type {import('expo/config-plugins').ConfigPlugin} */
const withSelvaroAlarm = (config) => AndroidConfig.Permissions.withPermissions(config, ['android.permission.SCHEDULE_EXACT_ALARM']);

module.exports = withSelvaroAlarm;
