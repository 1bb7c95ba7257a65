package com.vyx.client.plugins;

import android.Manifest;
import android.content.ContentResolver;
import android.content.ContentValues;
import android.net.Uri;
import android.os.Build;
import android.os.Environment;
import android.provider.MediaStore;
import android.util.Base64;
import com.getcapacitor.JSObject;
import com.getcapacitor.PermissionState;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.getcapacitor.annotation.Permission;
import com.getcapacitor.annotation.PermissionCallback;
import java.io.File;
import java.io.FileOutputStream;
import java.io.IOException;
import java.io.OutputStream;

/**
 * Saves a picture into the gallery under an album. Android 10 and later need no permission for
 * the app's own pictures; before that the storage permission is asked for.
 */
@CapacitorPlugin(
    name = "VyxGallery",
    permissions = { @Permission(alias = "storage", strings = { Manifest.permission.WRITE_EXTERNAL_STORAGE }) }
)
public class GalleryPlugin extends Plugin {

    @PluginMethod
    public void storageStatus(PluginCall call) {
        resolveStatus(call);
    }

    @PluginMethod
    public void requestStorage(PluginCall call) {
        if (needsPermission() && getPermissionState("storage") != PermissionState.GRANTED) {
            requestPermissionForAlias("storage", call, "storageAnswered");
        } else {
            resolveStatus(call);
        }
    }

    @PermissionCallback
    private void storageAnswered(PluginCall call) {
        resolveStatus(call);
    }

    @PluginMethod
    public void saveImage(PluginCall call) {
        String data = call.getString("data", "");
        // Names become path segments: no separator may lead outside the pictures folder.
        String name = call.getString("name", "image").replaceAll("[/\\\\]|\\.\\.", "_");
        String album = call.getString("album", "").replaceAll("[/\\\\]|\\.\\.", "_");
        String mimeType = call.getString("mimeType", "image/png");
        String extension = call.getString("extension", "png");
        JSObject result = new JSObject();
        if (needsPermission() && getPermissionState("storage") != PermissionState.GRANTED) {
            result.put("failure", "accessDenied");
            call.resolve(result);
            return;
        }
        try {
            byte[] bytes = Base64.decode(data, Base64.NO_WRAP);
            if (Build.VERSION.SDK_INT >= Build.VERSION_CODES.Q) saveToMediaStore(bytes, name + "." + extension, album, mimeType);
            else saveToFile(bytes, name + "." + extension, album);
            result.put("failure", JSObject.NULL);
        } catch (IOException e) {
            String message = String.valueOf(e.getMessage());
            result.put("failure", message.contains("ENOSPC") ? "notEnoughSpace" : "unexpected");
        } catch (IllegalArgumentException e) {
            result.put("failure", "notSupportedFormat");
        }
        call.resolve(result);
    }

    private boolean needsPermission() {
        return Build.VERSION.SDK_INT < Build.VERSION_CODES.Q;
    }

    private void resolveStatus(PluginCall call) {
        JSObject result = new JSObject();
        PermissionState state = needsPermission() ? getPermissionState("storage") : PermissionState.GRANTED;
        result.put("storage", state == PermissionState.GRANTED ? "granted" : state == PermissionState.DENIED ? "denied" : "prompt");
        call.resolve(result);
    }

    private void saveToMediaStore(byte[] bytes, String fileName, String album, String mimeType) throws IOException {
        ContentResolver resolver = getContext().getContentResolver();
        ContentValues values = new ContentValues();
        values.put(MediaStore.Images.Media.DISPLAY_NAME, fileName);
        values.put(MediaStore.Images.Media.MIME_TYPE, mimeType);
        values.put(MediaStore.Images.Media.RELATIVE_PATH, Environment.DIRECTORY_PICTURES + (album.isEmpty() ? "" : "/" + album));
        Uri uri = resolver.insert(MediaStore.Images.Media.EXTERNAL_CONTENT_URI, values);
        if (uri == null) throw new IOException("The gallery refused the picture");
        try (OutputStream out = resolver.openOutputStream(uri)) {
            if (out == null) throw new IOException("The gallery refused the picture");
            out.write(bytes);
        }
    }

    private void saveToFile(byte[] bytes, String fileName, String album) throws IOException {
        File dir = new File(Environment.getExternalStoragePublicDirectory(Environment.DIRECTORY_PICTURES), album);
        if (!dir.exists() && !dir.mkdirs()) throw new IOException("The album cannot be made");
        try (OutputStream out = new FileOutputStream(new File(dir, fileName))) {
            out.write(bytes);
        }
    }
}
