#!/usr/bin/python3
"""Builds the audio lessons from the dialogue texts.

Each dialogue is spoken line by line with espeak-ng's French voice (one voice
variant per speaker), joined with short pauses by sox, encoded by lame as a
mono 48 kbit/s MP3, and tagged by mutagen with an ID3v2.4 tag: title and
artist are the track's Arabic title, and the front cover is the track's
picture rendered by render-images.mjs (build/covers/<stamp>.jpg).

Run it with Debian's python3 (python3-mutagen lives there).
"""

import json
import os
import subprocess
import sys
import tempfile

from mutagen.id3 import APIC, ID3, TIT2, TPE1

HERE = os.path.dirname(os.path.abspath(__file__))
REPO = os.path.normpath(os.path.join(HERE, '..', '..'))
OUT_DIR = os.path.join(REPO, 'public', 'downloaded_assets', 'audioplayer_1622103953_d0309747f3')
COVERS = os.path.join(HERE, 'build', 'covers')

RATE = 22050
SPEED_WPM = 140
PAUSE_BETWEEN_LINES = 0.5
LEAD_IN = 0.3
TAIL = 0.7
BITRATE_KBPS = 48
MIN_SECONDS = 10.0
MAX_SECONDS = 40.0


def parse_dialogue(path):
    """Returns [(voice variant, text)] from '@voices A=f3 B=m3' and 'A: text' lines."""
    voices = {}
    lines = []
    with open(path, encoding='utf-8') as source:
        for raw in source:
            line = raw.strip()
            if not line or line.startswith('#'):
                continue
            if line.startswith('@voices'):
                for pair in line.split()[1:]:
                    speaker, variant = pair.split('=')
                    voices[speaker] = variant
                continue
            speaker, _, text = line.partition(':')
            if speaker not in voices or not text.strip():
                raise SystemExit(f'{path}: unknown speaker or empty line: {line!r}')
            lines.append((voices[speaker], text.strip()))
    if not lines:
        raise SystemExit(f'{path}: no lines')
    return lines


# sox runs with -R (fixed random seed) and -D (no dither) everywhere, so that
# a rebuild gives the same bytes.
def run(*args):
    subprocess.run(args, check=True, stdout=subprocess.DEVNULL)


def silence(path, seconds):
    run('sox', '-R', '-D', '-n', '-r', str(RATE), '-c', '1', '-b', '16', path, 'trim', '0', f'{seconds}')


def speak(work, lines):
    """Speaks every line, joins them with pauses and returns the joined WAV."""
    pause = os.path.join(work, 'pause.wav')
    lead = os.path.join(work, 'lead.wav')
    tail = os.path.join(work, 'tail.wav')
    silence(pause, PAUSE_BETWEEN_LINES)
    silence(lead, LEAD_IN)
    silence(tail, TAIL)
    parts = [lead]
    for index, (variant, text) in enumerate(lines):
        spoken = os.path.join(work, f'line{index}.wav')
        run('espeak-ng', '-v', f'fr+{variant}', '-s', str(SPEED_WPM), '-w', spoken, text)
        if index:
            parts.append(pause)
        parts.append(spoken)
    parts.append(tail)
    joined = os.path.join(work, 'joined.wav')
    run('sox', '-R', '-D', *parts, '-r', str(RATE), '-c', '1', '-b', '16', joined, 'gain', '-n', '-1')
    return joined


def duration(path):
    out = subprocess.run(['soxi', '-D', path], check=True, capture_output=True, text=True).stdout
    return float(out.strip())


def encode(wav, mp3):
    run('lame', '--quiet', '-m', 'm', '--cbr', '-b', str(BITRATE_KBPS), '--resample', '22.05', '--noreplaygain', wav, mp3)


def tag(mp3, title, cover_path):
    with open(cover_path, 'rb') as cover:
        picture = cover.read()
    tags = ID3()
    tags.add(TIT2(encoding=3, text=[title]))
    tags.add(TPE1(encoding=3, text=[title]))
    tags.add(APIC(encoding=3, mime='image/jpeg', type=3, desc='', data=picture))
    tags.save(mp3, v2_version=4, padding=lambda info: 0)


def main():
    with open(os.path.join(HERE, 'tracks.json'), encoding='utf-8') as source:
        tracks = json.load(source)
    os.makedirs(OUT_DIR, exist_ok=True)
    only = sys.argv[1] if len(sys.argv) > 1 else None
    for track in tracks:
        if only and only != track['stamp']:
            continue
        cover = os.path.join(COVERS, f"{track['stamp']}.jpg")
        if not os.path.exists(cover):
            raise SystemExit(f'{cover} is missing: run render-images.mjs first')
        lines = parse_dialogue(os.path.join(HERE, track['dialogue']))
        target = os.path.join(OUT_DIR, f"file_{track['stamp']}.mp3")
        with tempfile.TemporaryDirectory() as work:
            joined = speak(work, lines)
            seconds = duration(joined)
            if not MIN_SECONDS <= seconds <= MAX_SECONDS:
                raise SystemExit(f"{track['dialogue']}: {seconds:.1f} s is outside {MIN_SECONDS}-{MAX_SECONDS} s")
            encoded = os.path.join(work, 'track.mp3')
            encode(joined, encoded)
            tag(encoded, track['title'], cover)
            os.replace(encoded, target)
        print(f"{os.path.relpath(target, REPO)}  {seconds:.1f} s  {os.path.getsize(target)} bytes")


if __name__ == '__main__':
    main()
