package com.norvato.lumetra.devicefacilities;

import java.io.BufferedReader;
import java.io.IOException;
import java.io.InputStreamReader;
import java.nio.charset.StandardCharsets;

/**
 * Answers the test's questions about SoundSources, one per line: a question
 * word, a tab and the value (with "\n" never inside a value); one answer line each.
 */
public final class SoundSourcesProbe {
    public static void main(String[] args) throws IOException {
        BufferedReader in = new BufferedReader(new InputStreamReader(System.in, StandardCharsets.UTF_8));
        StringBuilder out = new StringBuilder();
        String line;
        while ((line = in.readLine()) != null) {
            int tab = line.indexOf('\t');
            String question = line.substring(0, tab);
            String value = line.substring(tab + 1);
            switch (question) {
                case "isSafeAssetPath":
                    out.append(SoundSources.isSafeAssetPath(value));
                    break;
                case "httpUri":
                    out.append(SoundSources.httpUri(value) != null);
                    break;
                case "displayName":
                    out.append(SoundSources.displayName(value));
                    break;
                case "urlDisplayName":
                    out.append(SoundSources.displayName(SoundSources.httpUri(value).getPath()));
                    break;
                default:
                    throw new IllegalArgumentException(question);
            }
            out.append('\n');
        }
        System.out.print(out);
        System.out.flush();
    }
}
