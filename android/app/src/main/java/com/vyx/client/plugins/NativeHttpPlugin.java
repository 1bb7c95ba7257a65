package com.vyx.client.plugins;

import android.util.Base64;
import com.getcapacitor.JSArray;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.ByteArrayOutputStream;
import java.io.InputStream;
import java.io.OutputStream;
import java.net.HttpURLConnection;
import java.net.SocketTimeoutException;
import java.net.URL;
import java.util.List;
import java.util.Map;
import javax.net.ssl.SSLException;
import org.json.JSONArray;

/**
 * The app's HTTP stack on the device: unlike the web view's fetch it can return a redirect as it
 * is, with its "location", and tells a failed TLS handshake from a refused connection.
 */
@CapacitorPlugin(name = "VyxHttp")
public class NativeHttpPlugin extends Plugin {

    @PluginMethod
    public void send(PluginCall call) {
        new Thread(() -> run(call)).start();
    }

    private void run(PluginCall call) {
        HttpURLConnection connection = null;
        try {
            int timeout = call.getInt("timeoutMs", 30000);
            int maxBytes = call.getInt("maxBytes", 4 * 1024 * 1024);
            connection = (HttpURLConnection) new URL(call.getString("url")).openConnection();
            connection.setRequestMethod(call.getString("method", "GET"));
            connection.setInstanceFollowRedirects(call.getBoolean("followRedirects", true));
            connection.setConnectTimeout(timeout);
            connection.setReadTimeout(timeout);
            connection.setUseCaches(false);
            JSONArray headers = call.getArray("headers", new JSArray());
            for (int i = 0; i < headers.length(); i++) {
                JSONArray pair = headers.getJSONArray(i);
                connection.addRequestProperty(pair.getString(0), pair.getString(1));
            }
            String body = call.getString("bodyBase64");
            if (body != null) {
                connection.setDoOutput(true);
                try (OutputStream out = connection.getOutputStream()) {
                    out.write(Base64.decode(body, Base64.NO_WRAP));
                }
            }
            int status = connection.getResponseCode();
            JSObject answerHeaders = new JSObject();
            for (Map.Entry<String, List<String>> header : connection.getHeaderFields().entrySet()) {
                if (header.getKey() != null) answerHeaders.put(header.getKey().toLowerCase(), String.join(", ", header.getValue()));
            }
            InputStream in = status >= 400 ? connection.getErrorStream() : connection.getInputStream();
            ByteArrayOutputStream data = new ByteArrayOutputStream();
            boolean oversize = false;
            if (in != null) {
                try (InputStream stream = in) {
                    byte[] buffer = new byte[16 * 1024];
                    int read;
                    while ((read = stream.read(buffer)) != -1) {
                        if (data.size() + read > maxBytes) {
                            oversize = true;
                            break;
                        }
                        data.write(buffer, 0, read);
                    }
                }
            }
            JSObject answer = new JSObject();
            answer.put("status", status);
            answer.put("headers", answerHeaders);
            answer.put("bodyBase64", oversize ? "" : Base64.encodeToString(data.toByteArray(), Base64.NO_WRAP));
            answer.put("oversize", oversize);
            call.resolve(answer);
        } catch (SocketTimeoutException e) {
            call.reject(String.valueOf(e.getMessage()), "timeout", e);
        } catch (SSLException e) {
            call.reject(String.valueOf(e.getMessage()), "tls", e);
        } catch (java.io.IOException e) {
            call.reject(String.valueOf(e.getMessage()), "socket", e);
        } catch (Exception e) {
            call.reject(String.valueOf(e.getMessage()), "other", e);
        } finally {
            if (connection != null) connection.disconnect();
        }
    }
}
