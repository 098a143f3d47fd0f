package com.norvato.lumetra.devicefacilities;

import java.io.File;
import java.io.FileOutputStream;
import java.io.IOException;
import java.io.InputStream;
import java.io.OutputStream;
import java.net.HttpURLConnection;
import java.net.URI;

/** Downloads a sound into the app's cache; the caller deletes the file when done with it. */
final class SoundDownloader {

    private static final int CONNECT_TIMEOUT_MS = 15_000;
    private static final int READ_TIMEOUT_MS = 30_000;

    private final File cacheDirectory;

    SoundDownloader(File cacheDirectory) {
        this.cacheDirectory = cacheDirectory;
    }

    File download(URI uri) throws IOException {
        File file = File.createTempFile("sound", ".download", cacheDirectory);
        HttpURLConnection connection = (HttpURLConnection) uri.toURL().openConnection();
        try {
            connection.setConnectTimeout(CONNECT_TIMEOUT_MS);
            connection.setReadTimeout(READ_TIMEOUT_MS);
            connection.setInstanceFollowRedirects(true);
            int status = connection.getResponseCode();
            if (status < 200 || status > 299) {
                throw new IOException("The sound's address answered HTTP " + status);
            }
            try (InputStream in = connection.getInputStream(); OutputStream out = new FileOutputStream(file)) {
                byte[] buffer = new byte[64 * 1024];
                int read;
                while ((read = in.read(buffer)) != -1) {
                    out.write(buffer, 0, read);
                }
            }
            return file;
        } catch (IOException | RuntimeException e) {
            if (!file.delete()) file.deleteOnExit();
            throw e;
        } finally {
            connection.disconnect();
        }
    }
}
