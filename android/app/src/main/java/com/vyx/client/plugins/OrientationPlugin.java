package com.vyx.client.plugins;

import android.content.pm.ActivityInfo;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.HashMap;
import java.util.Map;

/**
 * The orientations the activity follows. Unlike a fixed lock, the sensor modes keep both ends of
 * a pair (portrait up and down), which is what the manifest's default gives.
 */
@CapacitorPlugin(name = "VyxOrientation")
public class OrientationPlugin extends Plugin {
    private static final Map<String, Integer> MODES = new HashMap<>();

    static {
        MODES.put("sensorPortrait", ActivityInfo.SCREEN_ORIENTATION_SENSOR_PORTRAIT);
        MODES.put("portrait", ActivityInfo.SCREEN_ORIENTATION_PORTRAIT);
        MODES.put("reversePortrait", ActivityInfo.SCREEN_ORIENTATION_REVERSE_PORTRAIT);
        MODES.put("sensorLandscape", ActivityInfo.SCREEN_ORIENTATION_SENSOR_LANDSCAPE);
        MODES.put("landscape", ActivityInfo.SCREEN_ORIENTATION_LANDSCAPE);
        MODES.put("reverseLandscape", ActivityInfo.SCREEN_ORIENTATION_REVERSE_LANDSCAPE);
        MODES.put("fullSensor", ActivityInfo.SCREEN_ORIENTATION_FULL_SENSOR);
    }

    @PluginMethod
    public void setOrientation(PluginCall call) {
        Integer mode = MODES.get(call.getString("mode", ""));
        if (mode == null) {
            call.reject("Unknown orientation mode", "badMode");
            return;
        }
        getActivity().runOnUiThread(() -> {
            getActivity().setRequestedOrientation(mode);
            call.resolve();
        });
    }
}
