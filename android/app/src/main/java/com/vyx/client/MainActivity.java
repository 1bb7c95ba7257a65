package com.vyx.client;

import android.os.Bundle;
import com.getcapacitor.BridgeActivity;
import com.vyx.client.plugins.ApkInstallerPlugin;
import com.vyx.client.plugins.DateTimeSettingsPlugin;
import com.vyx.client.plugins.DeviceDetailsPlugin;
import com.vyx.client.plugins.FirebaseSetupPlugin;
import com.vyx.client.plugins.GalleryPlugin;
import com.vyx.client.plugins.NativeHttpPlugin;
import com.vyx.client.plugins.NativeWebViewPlugin;
import com.vyx.client.plugins.OrientationPlugin;
import com.vyx.client.plugins.SecureStorePlugin;

public class MainActivity extends BridgeActivity {
    @Override
    public void onCreate(Bundle savedInstanceState) {
        // The app's own plugins are registered before the bridge starts, as npm plugins are.
        registerPlugin(SecureStorePlugin.class);
        registerPlugin(DateTimeSettingsPlugin.class);
        registerPlugin(DeviceDetailsPlugin.class);
        registerPlugin(ApkInstallerPlugin.class);
        registerPlugin(GalleryPlugin.class);
        registerPlugin(NativeHttpPlugin.class);
        registerPlugin(NativeWebViewPlugin.class);
        registerPlugin(OrientationPlugin.class);
        registerPlugin(FirebaseSetupPlugin.class);
        super.onCreate(savedInstanceState);
    }
}
