package com.norvato.lumetra.devicefacilities;

import java.net.URI;
import java.net.URISyntaxException;
import java.util.Locale;

/**
 * Checks what JavaScript names as a sound's source before any file is opened:
 * an asset path must stay inside the app's web assets, an address must be
 * http(s), and the file name shown in the system's sound list keeps only safe
 * characters.
 */
final class SoundSources {

    /** Used when a source's last segment has nothing left once reduced. */
    static final String FALLBACK_DISPLAY_NAME = "sound.mp3";

    private SoundSources() {}

    /** Whether the asset path is relative, without "..", without backslashes. */
    static boolean isSafeAssetPath(String path) {
        if (path == null || path.isEmpty() || path.startsWith("/") || path.indexOf('\\') >= 0) return false;
        for (String segment : path.split("/", -1)) {
            if (segment.equals("..")) return false;
        }
        return true;
    }

    /** The address as a URI when it is http or https with a host, else null. */
    static URI httpUri(String url) {
        if (url == null) return null;
        try {
            URI uri = new URI(url);
            String scheme = uri.getScheme() == null ? "" : uri.getScheme().toLowerCase(Locale.ROOT);
            if (!scheme.equals("http") && !scheme.equals("https")) return null;
            if (uri.getHost() == null || uri.getHost().isEmpty()) return null;
            return uri;
        } catch (URISyntaxException e) {
            return null;
        }
    }

    /** The last segment of a slash-separated path, reduced to letters, digits, ".", "-" and "_". */
    static String displayName(String path) {
        String segment = path == null ? "" : path.substring(path.lastIndexOf('/') + 1);
        StringBuilder reduced = new StringBuilder();
        segment.codePoints().forEach(c -> {
            if (Character.isLetterOrDigit(c) || c == '.' || c == '-' || c == '_') reduced.appendCodePoint(c);
        });
        // A leading dot would hide the file, and "." or ".." would name a folder.
        int start = 0;
        while (start < reduced.length() && reduced.charAt(start) == '.') start++;
        String name = reduced.substring(start);
        return name.isEmpty() ? FALLBACK_DISPLAY_NAME : name;
    }

    /** The MIME type the system files the sound under, from its name's extension. */
    static String mimeType(String displayName) {
        String lower = displayName.toLowerCase(Locale.ROOT);
        if (lower.endsWith(".ogg") || lower.endsWith(".oga")) return "audio/ogg";
        if (lower.endsWith(".m4a") || lower.endsWith(".aac")) return "audio/mp4";
        if (lower.endsWith(".wav")) return "audio/x-wav";
        return "audio/mpeg";
    }
}
