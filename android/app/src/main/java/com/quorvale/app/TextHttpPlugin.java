package com.quorvale.app;

import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.ByteArrayOutputStream;
import java.io.IOException;
import java.io.InputStream;
import java.io.OutputStream;
import java.net.HttpURLConnection;
import java.net.URL;
import java.nio.charset.StandardCharsets;
import java.util.Iterator;
import java.util.List;
import java.util.Map;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;

/**
 * HTTP for the app's back-end calls. Capacitor's own client decodes any JSON reply itself, which
 * loses the difference between the number lexemes 250 and 250.0; this one hands the body back as the
 * exact text the server sent, and sends the request body exactly as the app wrote it.
 */
@CapacitorPlugin(name = "TextHttp")
public class TextHttpPlugin extends Plugin {

    private static final String FAILED = "The request failed";

    private final ExecutorService requests = Executors.newCachedThreadPool();

    /**
     * Every call ends resolved or rejected: a rejection reaches the web layer as a request without a
     * reply. Nothing may escape the request's thread either, as Android ends the app for it.
     */
    @PluginMethod
    public void request(PluginCall call) {
        String url = call.getString("url");
        if (url == null) {
            call.reject("No address given");
            return;
        }
        try {
            requests.execute(() -> {
                try {
                    call.resolve(send(call, url));
                } catch (IOException error) {
                    call.reject(error.getMessage() == null ? FAILED : error.getMessage(), error);
                } catch (Throwable error) {
                    // A bad header name or value (IllegalArgumentException), a bad time-out, an address
                    // that is not http: the message may quote a header's value, the bearer token among
                    // them, so neither the web layer nor the log is given it.
                    call.reject(FAILED, error.getClass().getSimpleName());
                }
            });
        } catch (Throwable refused) {
            // The executor could not take the request (no thread to be had).
            call.reject(FAILED, refused.getClass().getSimpleName());
        }
    }

    private JSObject send(PluginCall call, String url) throws IOException {
        HttpURLConnection connection = (HttpURLConnection) new URL(url).openConnection();
        try {
            connection.setRequestMethod(call.getString("method", "GET"));
            connection.setConnectTimeout(call.getInt("connectTimeout", 30000));
            connection.setReadTimeout(call.getInt("readTimeout", 30000));
            connection.setInstanceFollowRedirects(true);
            JSObject headers = call.getObject("headers", new JSObject());
            for (Iterator<String> names = headers.keys(); names.hasNext(); ) {
                String name = names.next();
                connection.setRequestProperty(name, headers.getString(name));
            }
            String data = call.getString("data");
            if (data != null) {
                byte[] body = data.getBytes(StandardCharsets.UTF_8);
                connection.setDoOutput(true);
                connection.setFixedLengthStreamingMode(body.length);
                try (OutputStream out = connection.getOutputStream()) {
                    out.write(body);
                }
            }
            int status = connection.getResponseCode();
            InputStream stream = status >= 400 ? connection.getErrorStream() : connection.getInputStream();
            JSObject reply = new JSObject();
            reply.put("status", status);
            reply.put("statusText", connection.getResponseMessage());
            reply.put("headers", replyHeaders(connection));
            reply.put("data", stream == null ? "" : readText(stream));
            return reply;
        } finally {
            connection.disconnect();
        }
    }

    private static JSObject replyHeaders(HttpURLConnection connection) {
        JSObject headers = new JSObject();
        for (Map.Entry<String, List<String>> header : connection.getHeaderFields().entrySet()) {
            // The status line comes under a null name.
            if (header.getKey() != null) headers.put(header.getKey(), String.join(", ", header.getValue()));
        }
        return headers;
    }

    private static String readText(InputStream stream) throws IOException {
        try (InputStream in = stream) {
            ByteArrayOutputStream bytes = new ByteArrayOutputStream();
            byte[] buffer = new byte[8192];
            for (int read; (read = in.read(buffer)) != -1; ) bytes.write(buffer, 0, read);
            return bytes.toString(StandardCharsets.UTF_8.name());
        }
    }
}
