package com.norvato.lumetra.devicefacilities;

import android.Manifest;
import android.os.Build;
import com.getcapacitor.JSObject;
import com.getcapacitor.PermissionState;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import com.getcapacitor.annotation.Permission;
import com.getcapacitor.annotation.PermissionCallback;

/** Asks for write access to shared storage, which older systems want before a file becomes a system sound. */
@CapacitorPlugin(
    name = "StoragePermission",
    permissions = { @Permission(alias = StoragePermissionPlugin.STORAGE, strings = { Manifest.permission.WRITE_EXTERNAL_STORAGE }) }
)
public class StoragePermissionPlugin extends Plugin {

    static final String STORAGE = "storage";
    /** The last system that knows the permission; the manifest declares it up to this one. */
    private static final int LAST_SDK_WITH_STORAGE_PERMISSION = Build.VERSION_CODES.P;

    @PluginMethod
    public void request(PluginCall call) {
        if (Build.VERSION.SDK_INT > LAST_SDK_WITH_STORAGE_PERMISSION) {
            // Newer systems never grant it: there is nothing to ask.
            answer(call, "denied");
            return;
        }
        if (getPermissionState(STORAGE) == PermissionState.GRANTED) {
            answer(call, "granted");
            return;
        }
        requestPermissionForAlias(STORAGE, call, "storagePermissionAnswered");
    }

    @PermissionCallback
    private void storagePermissionAnswered(PluginCall call) {
        answer(call, statusOf(getPermissionState(STORAGE)));
    }

    /** The system's answer in the words of the JavaScript side. */
    static String statusOf(PermissionState state) {
        switch (state) {
            case GRANTED:
                return "granted";
            case DENIED:
                // Refused with "don't ask again": the prompt will not show any more.
                return "permanentlyDenied";
            default:
                return "denied";
        }
    }

    private static void answer(PluginCall call, String status) {
        JSObject answer = new JSObject();
        answer.put("status", status);
        call.resolve(answer);
    }
}
