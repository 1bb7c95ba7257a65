package com.vyx.client.plugins;

import android.content.Context;
import android.content.SharedPreferences;
import android.security.keystore.KeyGenParameterSpec;
import android.security.keystore.KeyProperties;
import android.util.Base64;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.nio.ByteBuffer;
import java.nio.charset.StandardCharsets;
import java.security.KeyStore;
import javax.crypto.Cipher;
import javax.crypto.KeyGenerator;
import javax.crypto.SecretKey;
import javax.crypto.spec.GCMParameterSpec;

/**
 * Texts sealed with AES-GCM under a key that never leaves the Android keystore. The sealed values
 * live in their own preferences file, which the backup rules leave out: the key is not backed up,
 * so a restored copy could never be opened.
 */
@CapacitorPlugin(name = "VyxSecureStore")
public class SecureStorePlugin extends Plugin {
    static final String FILE = "vyx_secure_store";
    private static final String KEY_ALIAS = "vyx_secure_store_key";
    private static final String STORAGE_CIPHER = "AES_GCM_NoPadding";
    // The key cipher wraps a storage key on devices without a keystore AES key (before Android 6);
    // from Android 6 on, which the app requires, the AES key itself stays in the keystore.
    private static final String KEY_CIPHER = "RSA_ECB_OAEPwithSHA_256andMGF1Padding";
    private static final int IV_BYTES = 12;
    private static final int TAG_BITS = 128;

    @PluginMethod
    public void read(PluginCall call) {
        if (!checkOptions(call)) return;
        String key = call.getString("key");
        String sealed = prefs().getString(key, null);
        JSObject result = new JSObject();
        try {
            result.put("value", sealed == null ? JSObject.NULL : open(sealed));
            call.resolve(result);
        } catch (Exception e) {
            call.reject("The stored value cannot be opened", "unreadable", e);
        }
    }

    @PluginMethod
    public void write(PluginCall call) {
        if (!checkOptions(call)) return;
        try {
            String sealed = seal(call.getString("value", ""));
            prefs().edit().putString(call.getString("key"), sealed).apply();
            call.resolve();
        } catch (Exception e) {
            call.reject("The value cannot be stored", "unwritable", e);
        }
    }

    @PluginMethod
    public void delete(PluginCall call) {
        if (!checkOptions(call)) return;
        prefs().edit().remove(call.getString("key")).apply();
        call.resolve();
    }

    private boolean checkOptions(PluginCall call) {
        if (call.getString("key") == null) {
            call.reject("A key is required", "badKey");
            return false;
        }
        if (!STORAGE_CIPHER.equals(call.getString("storageCipherAlgorithm")) || !KEY_CIPHER.equals(call.getString("keyCipherAlgorithm"))) {
            call.reject("Unsupported cipher options", "badOptions");
            return false;
        }
        return true;
    }

    private SharedPreferences prefs() {
        return getContext().getSharedPreferences(FILE, Context.MODE_PRIVATE);
    }

    private SecretKey key() throws Exception {
        KeyStore store = KeyStore.getInstance("AndroidKeyStore");
        store.load(null);
        if (store.containsAlias(KEY_ALIAS)) return (SecretKey) store.getKey(KEY_ALIAS, null);
        KeyGenerator generator = KeyGenerator.getInstance(KeyProperties.KEY_ALGORITHM_AES, "AndroidKeyStore");
        generator.init(
            new KeyGenParameterSpec.Builder(KEY_ALIAS, KeyProperties.PURPOSE_ENCRYPT | KeyProperties.PURPOSE_DECRYPT)
                .setBlockModes(KeyProperties.BLOCK_MODE_GCM)
                .setEncryptionPaddings(KeyProperties.ENCRYPTION_PADDING_NONE)
                .setKeySize(256)
                .build()
        );
        return generator.generateKey();
    }

    private String seal(String text) throws Exception {
        Cipher cipher = Cipher.getInstance("AES/GCM/NoPadding");
        cipher.init(Cipher.ENCRYPT_MODE, key());
        byte[] iv = cipher.getIV();
        byte[] data = cipher.doFinal(text.getBytes(StandardCharsets.UTF_8));
        return Base64.encodeToString(ByteBuffer.allocate(iv.length + data.length).put(iv).put(data).array(), Base64.NO_WRAP);
    }

    private String open(String sealed) throws Exception {
        byte[] all = Base64.decode(sealed, Base64.NO_WRAP);
        Cipher cipher = Cipher.getInstance("AES/GCM/NoPadding");
        cipher.init(Cipher.DECRYPT_MODE, key(), new GCMParameterSpec(TAG_BITS, all, 0, IV_BYTES));
        return new String(cipher.doFinal(all, IV_BYTES, all.length - IV_BYTES), StandardCharsets.UTF_8);
    }
}
