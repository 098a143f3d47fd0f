package com.norvato.lumetra.devicefacilities;

import android.media.RingtoneManager;
import android.os.Environment;
import android.provider.MediaStore;

/** Which of the system's sounds a file becomes, with where the system keeps that kind of sound. */
enum SoundTarget {
    RINGTONE("ringtone", Environment.DIRECTORY_RINGTONES, MediaStore.Audio.AudioColumns.IS_RINGTONE, RingtoneManager.TYPE_RINGTONE),
    NOTIFICATION(
        "notification",
        Environment.DIRECTORY_NOTIFICATIONS,
        MediaStore.Audio.AudioColumns.IS_NOTIFICATION,
        RingtoneManager.TYPE_NOTIFICATION
    ),
    ALARM("alarm", Environment.DIRECTORY_ALARMS, MediaStore.Audio.AudioColumns.IS_ALARM, RingtoneManager.TYPE_ALARM);

    /** The name the JavaScript side sends. */
    final String jsName;
    /** The shared folder for this kind of sound. */
    final String directory;
    /** The MediaStore flag that lists the file among this kind of sound. */
    final String flagColumn;
    /** The RingtoneManager type whose default the file becomes. */
    final int ringtoneType;

    SoundTarget(String jsName, String directory, String flagColumn, int ringtoneType) {
        this.jsName = jsName;
        this.directory = directory;
        this.flagColumn = flagColumn;
        this.ringtoneType = ringtoneType;
    }

    /** The target a JavaScript name stands for, or null for a name that stands for none. */
    static SoundTarget fromJsName(String name) {
        for (SoundTarget target : values()) {
            if (target.jsName.equals(name)) return target;
        }
        return null;
    }
}
