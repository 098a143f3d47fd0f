package com.norvato.lumetra.devicefacilities;

import android.util.Log;
import com.flurry.android.FlurryAgent;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.util.HashMap;
import java.util.Iterator;
import java.util.Map;

/** The bridge to the Flurry analytics SDK, which has no JavaScript side of its own. */
@CapacitorPlugin(name = "Flurry")
public class FlurryPlugin extends Plugin {

    private static final String TAG = "FlurryPlugin";

    @PluginMethod
    public void start(PluginCall call) {
        String apiKey = call.getString("apiKey");
        if (apiKey == null || apiKey.isEmpty()) {
            call.reject("Missing Flurry API key");
            return;
        }
        // This SDK has no location switch; the app holds no location permission,
        // so there is no location to report either way.
        if (call.getBoolean("reportLocation", false)) {
            Log.w(TAG, "Location reporting was asked for, but the app has no location to report");
        }
        new FlurryAgent.Builder()
            .withLogEnabled(false)
            .withIncludeBackgroundSessionsInMetrics(call.getBoolean("includeBackgroundSessionsInMetrics", false))
            .build(getContext().getApplicationContext(), apiKey);
        call.resolve();
    }

    @PluginMethod
    public void setDataSaleOptOut(PluginCall call) {
        FlurryAgent.setDataSaleOptOut(call.getBoolean("optOut", true));
        call.resolve();
    }

    @PluginMethod
    public void setUserId(PluginCall call) {
        FlurryAgent.setUserId(call.getString("userId", ""));
        call.resolve();
    }

    @PluginMethod
    public void setVersionName(PluginCall call) {
        FlurryAgent.setVersionName(call.getString("versionName", ""));
        call.resolve();
    }

    @PluginMethod
    public void logEvent(PluginCall call) {
        String name = call.getString("name");
        if (name == null || name.isEmpty()) {
            call.reject("Missing event name");
            return;
        }
        FlurryAgent.logEvent(name, textParameters(call.getObject("parameters", new JSObject())));
        call.resolve();
    }

    private static Map<String, String> textParameters(JSObject parameters) {
        Map<String, String> texts = new HashMap<>();
        Iterator<String> keys = parameters.keys();
        while (keys.hasNext()) {
            String key = keys.next();
            texts.put(key, parameters.optString(key));
        }
        return texts;
    }
}
