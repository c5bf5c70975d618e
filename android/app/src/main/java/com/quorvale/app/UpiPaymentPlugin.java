package com.quorvale.app;

import android.content.Intent;
import android.net.Uri;
import androidx.activity.result.ActivityResult;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.ActivityCallback;
import com.getcapacitor.annotation.CapacitorPlugin;

/**
 * Hands a UPI payment to an installed UPI app with the standard upi://pay intent, through the
 * system's chooser, and gives the app's reply text back to the web layer, which judges it. The web
 * layer has already checked the parameters; Uri.Builder encodes them.
 */
@CapacitorPlugin(name = "UpiPayment")
public class UpiPaymentPlugin extends Plugin {

    private static final String[] KEYS = { "pa", "pn", "mc", "tr", "tn", "am", "cu" };

    @PluginMethod
    public void startPayment(PluginCall call) {
        Uri.Builder link = new Uri.Builder().scheme("upi").authority("pay");
        for (String key : KEYS) {
            String value = call.getString(key);
            if (value == null) {
                call.reject("Missing " + key, "BAD_REQUEST");
                return;
            }
            if (!value.isEmpty()) link.appendQueryParameter(key, value);
        }
        Intent pay = new Intent(Intent.ACTION_VIEW, link.build());
        // Needs the <queries> entry for upi links in the manifest on Android 11 and later.
        if (pay.resolveActivity(getContext().getPackageManager()) == null) {
            call.reject("No UPI app", "NO_APP");
            return;
        }
        startActivityForResult(call, Intent.createChooser(pay, "Pay with"), "paymentEnded");
    }

    /**
     * Also runs in a new process when Android ended the app while the payment app was in front:
     * startActivityForResult saved the call, Capacitor rebuilds it from the options it kept and hands
     * the reply to the web layer as App's "appRestoredResult" event. The reply names the payment's
     * reference ("tr"), as nothing else ties a restored result to the payment it belongs to.
     */
    @ActivityCallback
    private void paymentEnded(PluginCall call, ActivityResult result) {
        if (call == null) return;
        Intent data = result.getData();
        String response = null;
        if (data != null) {
            response = data.getStringExtra("response");
            // A few apps put only the status in an extra of its own.
            if (response == null && data.getStringExtra("Status") != null) {
                response = "Status=" + data.getStringExtra("Status");
            }
        }
        JSObject reply = new JSObject();
        reply.put("resultCode", result.getResultCode());
        reply.put("response", response == null ? JSObject.NULL : response);
        reply.put("tr", call.getString("tr"));
        call.resolve(reply);
    }
}
