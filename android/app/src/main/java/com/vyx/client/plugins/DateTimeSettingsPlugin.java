package com.vyx.client.plugins;

import android.content.Intent;
import android.provider.Settings;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/** Whether the device sets its clock and time zone itself, and the way to its date-time settings. */
@CapacitorPlugin(name = "VyxDateTimeSettings")
public class DateTimeSettingsPlugin extends Plugin {

    @PluginMethod
    public void isTimeAutomatic(PluginCall call) {
        resolveSetting(call, Settings.Global.AUTO_TIME);
    }

    @PluginMethod
    public void isTimeZoneAutomatic(PluginCall call) {
        resolveSetting(call, Settings.Global.AUTO_TIME_ZONE);
    }

    @PluginMethod
    public void openTimeSettings(PluginCall call) {
        Intent intent = new Intent(Settings.ACTION_DATE_SETTINGS);
        intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK);
        getContext().startActivity(intent);
        call.resolve();
    }

    private void resolveSetting(PluginCall call, String name) {
        JSObject result = new JSObject();
        try {
            result.put("value", Settings.Global.getInt(getContext().getContentResolver(), name) == 1);
        } catch (Settings.SettingNotFoundException e) {
            // A device that does not keep the setting cannot tell.
            result.put("value", JSObject.NULL);
        }
        call.resolve(result);
    }
}
