package com.norvato.lumetra.devicefacilities;

import android.content.ContentResolver;
import android.content.ContentValues;
import android.content.Context;
import android.media.RingtoneManager;
import android.net.Uri;
import android.os.Build;
import android.os.Environment;
import android.provider.MediaStore;
import java.io.File;
import java.io.FileOutputStream;
import java.io.IOException;
import java.io.InputStream;
import java.io.OutputStream;

/**
 * Puts a sound into the system's media store and makes it the default sound of
 * its kind. A copy that fails half-way leaves nothing behind: the media-store
 * row (or, below Android 10, the shared file) is deleted before the error goes on.
 */
final class SystemSoundWriter {

    private final Context context;

    SystemSoundWriter(Context context) {
        this.context = context;
    }

    /**
     * Copies the stream into a new system sound and makes it the default.
     * Answers false when the media store refuses the new entry.
     */
    boolean install(InputStream source, String displayName, SoundTarget target) throws IOException {
        Uri item = Build.VERSION.SDK_INT >= Build.VERSION_CODES.Q
            ? insertScoped(source, displayName, target)
            : insertSharedFile(source, displayName, target);
        if (item == null) return false;
        try {
            RingtoneManager.setActualDefaultRingtoneUri(context, target.ringtoneType, item);
        } catch (RuntimeException e) {
            context.getContentResolver().delete(item, null, null);
            throw e;
        }
        return true;
    }

    private Uri insertScoped(InputStream source, String displayName, SoundTarget target) throws IOException {
        ContentResolver resolver = context.getContentResolver();
        ContentValues values = new ContentValues();
        values.put(MediaStore.MediaColumns.DISPLAY_NAME, displayName);
        values.put(MediaStore.MediaColumns.MIME_TYPE, SoundSources.mimeType(displayName));
        values.put(MediaStore.MediaColumns.RELATIVE_PATH, target.directory);
        values.put(target.flagColumn, true);
        // Pending until the copy is complete, so no other app sees half a file.
        values.put(MediaStore.MediaColumns.IS_PENDING, 1);
        Uri collection = MediaStore.Audio.Media.getContentUri(MediaStore.VOLUME_EXTERNAL_PRIMARY);
        Uri item = resolver.insert(collection, values);
        if (item == null) return null;
        try {
            try (OutputStream out = resolver.openOutputStream(item)) {
                if (out == null) throw new IOException("The media store gave no file to write");
                copy(source, out);
            }
            ContentValues done = new ContentValues();
            done.put(MediaStore.MediaColumns.IS_PENDING, 0);
            resolver.update(item, done, null, null);
        } catch (IOException | RuntimeException e) {
            resolver.delete(item, null, null);
            throw e;
        }
        return item;
    }

    @SuppressWarnings("deprecation")
    private Uri insertSharedFile(InputStream source, String displayName, SoundTarget target) throws IOException {
        File directory = Environment.getExternalStoragePublicDirectory(target.directory);
        if (!directory.isDirectory() && !directory.mkdirs()) {
            throw new IOException("Could not create " + directory);
        }
        File file = new File(directory, displayName);
        try (OutputStream out = new FileOutputStream(file)) {
            copy(source, out);
        } catch (IOException | RuntimeException e) {
            deleteQuietly(file);
            throw e;
        }
        ContentResolver resolver = context.getContentResolver();
        Uri collection = MediaStore.Audio.Media.getContentUriForPath(file.getAbsolutePath());
        // The same name set before is replaced, not listed twice.
        resolver.delete(collection, MediaStore.MediaColumns.DATA + "=?", new String[] { file.getAbsolutePath() });
        ContentValues values = new ContentValues();
        values.put(MediaStore.MediaColumns.DATA, file.getAbsolutePath());
        values.put(MediaStore.MediaColumns.TITLE, displayName);
        values.put(MediaStore.MediaColumns.MIME_TYPE, SoundSources.mimeType(displayName));
        values.put(target.flagColumn, true);
        Uri item = resolver.insert(collection, values);
        if (item == null) deleteQuietly(file);
        return item;
    }

    private static void copy(InputStream in, OutputStream out) throws IOException {
        byte[] buffer = new byte[64 * 1024];
        int read;
        while ((read = in.read(buffer)) != -1) {
            out.write(buffer, 0, read);
        }
    }

    private static void deleteQuietly(File file) {
        if (file.exists() && !file.delete()) file.deleteOnExit();
    }
}
