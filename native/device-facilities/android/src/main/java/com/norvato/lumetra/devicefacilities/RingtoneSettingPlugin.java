package com.norvato.lumetra.devicefacilities;

import android.content.Intent;
import android.net.Uri;
import android.os.Build;
import android.provider.Settings;
import com.getcapacitor.JSObject;
import com.getcapacitor.Plugin;
import com.getcapacitor.PluginCall;
import com.getcapacitor.PluginMethod;
import com.getcapacitor.annotation.CapacitorPlugin;
import java.io.File;
import java.io.FileInputStream;
import java.io.IOException;
import java.io.InputStream;
import java.net.URI;
import java.util.concurrent.ExecutorService;
import java.util.concurrent.Executors;

/**
 * Makes a track the system's ringtone, notification sound or alarm sound,
 * from the app's web assets or from an http(s) address.
 */
@CapacitorPlugin(name = "RingtoneSetting")
public class RingtoneSettingPlugin extends Plugin {

    /** The web build lies under this folder of the APK's assets. */
    private static final String WEB_ASSETS_FOLDER = "public/";
    /** The text ends as the JavaScript side expects it, two blanks included: it stays silent on it. */
    static final String MISSING_SETTINGS_PERMISSION = " was not granted  this permission: android.permission.WRITE_SETTINGS.";

    // Copies and downloads run here, so they never hold up the bridge's own thread.
    private final ExecutorService worker = Executors.newSingleThreadExecutor();

    @PluginMethod
    public void systemSdkVersion(PluginCall call) {
        JSObject answer = new JSObject();
        answer.put("version", Build.VERSION.SDK_INT);
        call.resolve(answer);
    }

    @PluginMethod
    public void setFromAsset(PluginCall call) {
        String assetPath = call.getString("assetPath");
        SoundTarget target = SoundTarget.fromJsName(call.getString("target"));
        if (!SoundSources.isSafeAssetPath(assetPath)) {
            call.reject("Invalid asset path");
            return;
        }
        if (!readyToSet(call, target)) return;
        worker.execute(() -> {
            try (InputStream source = getContext().getAssets().open(WEB_ASSETS_FOLDER + assetPath)) {
                answer(call, writer().install(source, SoundSources.displayName(assetPath), target));
            } catch (IOException | RuntimeException e) {
                call.reject("Could not set the sound: " + e.getMessage(), e);
            }
        });
    }

    @PluginMethod
    public void setFromUrl(PluginCall call) {
        URI uri = SoundSources.httpUri(call.getString("url"));
        SoundTarget target = SoundTarget.fromJsName(call.getString("target"));
        if (uri == null) {
            call.reject("Invalid sound address: only http and https are taken");
            return;
        }
        if (!readyToSet(call, target)) return;
        worker.execute(() -> {
            File downloaded = null;
            try {
                downloaded = new SoundDownloader(getContext().getCacheDir()).download(uri);
                try (InputStream source = new FileInputStream(downloaded)) {
                    answer(call, writer().install(source, SoundSources.displayName(uri.getPath()), target));
                }
            } catch (IOException | RuntimeException e) {
                call.reject("Could not set the sound: " + e.getMessage(), e);
            } finally {
                if (downloaded != null && !downloaded.delete()) downloaded.deleteOnExit();
            }
        });
    }

    @Override
    protected void handleOnDestroy() {
        worker.shutdownNow();
        super.handleOnDestroy();
    }

    /** Rejects the call when its target is unknown or the system-settings permission is missing. */
    private boolean readyToSet(PluginCall call, SoundTarget target) {
        if (target == null) {
            call.reject("Invalid sound target");
            return false;
        }
        return canWriteSettings(call);
    }

    /**
     * Without the system-settings permission the system's own settings page for
     * this app opens, and the call is rejected with the text the app stays silent on.
     */
    private boolean canWriteSettings(PluginCall call) {
        if (Settings.System.canWrite(getContext())) return true;
        String packageName = getContext().getPackageName();
        Intent intent = new Intent(Settings.ACTION_MANAGE_WRITE_SETTINGS, Uri.parse("package:" + packageName));
        intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK);
        getContext().startActivity(intent);
        call.reject(packageName + MISSING_SETTINGS_PERMISSION);
        return false;
    }

    private SystemSoundWriter writer() {
        return new SystemSoundWriter(getContext());
    }

    private static void answer(PluginCall call, boolean result) {
        JSObject answer = new JSObject();
        answer.put("result", result);
        call.resolve(answer);
    }
}
