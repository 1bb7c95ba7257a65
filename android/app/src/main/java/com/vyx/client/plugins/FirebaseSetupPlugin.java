package com.vyx.client.plugins;

import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.google.firebase.FirebaseApp;
import com.google.firebase.FirebaseOptions;

/**
 * Sets up the push service with the credentials the site settings deliver, so one package serves
 * every merchant without a google-services.json of its own.
 */
@CapacitorPlugin(name = "VyxFirebase")
public class FirebaseSetupPlugin extends Plugin {

    @PluginMethod
    public void initialize(PluginCall call) {
        String projectId = call.getString("projectId", "");
        if (!FirebaseApp.getApps(getContext()).isEmpty()) {
            String existing = FirebaseApp.getInstance().getOptions().getProjectId();
            if (projectId.equals(existing)) call.resolve();
            else call.reject("A default app already exists for another project", "alreadyExists");
            return;
        }
        FirebaseOptions options = new FirebaseOptions.Builder()
            .setApiKey(call.getString("apiKey", ""))
            .setApplicationId(call.getString("appId", ""))
            .setGcmSenderId(call.getString("messagingSenderId", ""))
            .setProjectId(projectId)
            .build();
        try {
            FirebaseApp.initializeApp(getContext(), options);
            call.resolve();
        } catch (IllegalStateException e) {
            call.reject(String.valueOf(e.getMessage()), "alreadyExists", e);
        }
    }
}
