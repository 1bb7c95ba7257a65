package com.vyx.client.plugins;

import android.os.Build;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;

/** The processor architecture the app runs on, which the maintained device plugin does not give. */
@CapacitorPlugin(name = "VyxDeviceDetails")
public class DeviceDetailsPlugin extends Plugin {

    @PluginMethod
    public void binaryInterface(PluginCall call) {
        String abi = Build.SUPPORTED_ABIS.length > 0 ? Build.SUPPORTED_ABIS[0] : "";
        JSObject result = new JSObject();
        result.put("operatingSystem", "android");
        result.put("abi", abi);
        call.resolve(result);
    }
}
