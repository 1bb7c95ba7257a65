package com.vyx.client.plugins;

import android.content.Intent;
import android.net.Uri;
import androidx.core.content.FileProvider;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.File;
import java.io.FileOutputStream;
import java.io.InputStream;
import java.io.OutputStream;
import java.net.HttpURLConnection;
import java.net.URL;

/**
 * Downloads an application package over https into the app's cache, reporting progress, and hands
 * it to the system installer, which checks its signature against the installed app's.
 */
@CapacitorPlugin(name = "VyxApkInstaller")
public class ApkInstallerPlugin extends Plugin {

    @PluginMethod
    public void start(PluginCall call) {
        String url = call.getString("url", "");
        String fileName = call.getString("fileName", "update.apk");
        boolean openInstaller = call.getBoolean("openInstallerWhenComplete", true);
        if (!url.startsWith("https://") || fileName.contains("/") || fileName.contains("..")) {
            call.reject("Only an https package with a plain file name is downloaded", "refused");
            return;
        }
        call.resolve();
        new Thread(() -> download(url, fileName, openInstaller)).start();
    }

    private void download(String address, String fileName, boolean openInstaller) {
        File dir = new File(getContext().getCacheDir(), "apk");
        File file = new File(dir, fileName);
        emit("start", 0, 0, null, null);
        HttpURLConnection connection = null;
        try {
            dir.mkdirs();
            connection = (HttpURLConnection) new URL(address).openConnection();
            connection.setConnectTimeout(30000);
            connection.setReadTimeout(30000);
            if (connection.getResponseCode() != 200) throw new Exception("HTTP " + connection.getResponseCode());
            long max = Math.max(connection.getContentLengthLong(), 0);
            long done = 0;
            try (InputStream in = connection.getInputStream(); OutputStream out = new FileOutputStream(file)) {
                byte[] buffer = new byte[64 * 1024];
                int read;
                while ((read = in.read(buffer)) != -1) {
                    out.write(buffer, 0, read);
                    done += read;
                    emit("downloading", max, done, null, null);
                }
            }
            emit("done", max, done, file.getAbsolutePath(), null);
            if (openInstaller) install(file);
        } catch (Exception e) {
            file.delete();
            emit("error", 0, 0, null, e.getMessage());
        } finally {
            if (connection != null) connection.disconnect();
        }
    }

    private void install(File file) {
        Uri uri = FileProvider.getUriForFile(getContext(), getContext().getPackageName() + ".fileprovider", file);
        Intent intent = new Intent(Intent.ACTION_VIEW);
        intent.setDataAndType(uri, "application/vnd.android.package-archive");
        intent.addFlags(Intent.FLAG_GRANT_READ_URI_PERMISSION | Intent.FLAG_ACTIVITY_NEW_TASK);
        getContext().startActivity(intent);
    }

    private void emit(String type, long max, long progress, String path, String exception) {
        JSObject event = new JSObject();
        event.put("type", type);
        event.put("max", max);
        event.put("progress", progress);
        event.put("path", path == null ? JSObject.NULL : path);
        event.put("exception", exception == null ? JSObject.NULL : exception);
        notifyListeners("downloadEvent", event);
    }
}
