#!/usr/bin/python3
"""Writes the audio player's robustness fixtures to tests/fixtures/audio/.

The tags are assembled byte by byte here (no tag library), because several
fixtures are deliberately broken in ways a library would refuse to write.
The audio itself is one second of a 440 Hz tone (sox + lame). Standard
library only, besides the sox and lame commands.
"""

import hashlib
import os
import struct
import subprocess
import tempfile

HERE = os.path.dirname(os.path.abspath(__file__))
REPO = os.path.normpath(os.path.join(HERE, '..', '..'))
OUT_DIR = os.path.join(REPO, 'tests', 'fixtures', 'audio')


def syncsafe(size):
    """The tag header's 28-bit size in four 7-bit bytes."""
    if size >= 1 << 28:
        raise ValueError('size too large for a syncsafe integer')
    return bytes([(size >> 21) & 0x7F, (size >> 14) & 0x7F, (size >> 7) & 0x7F, size & 0x7F])


def tag_header(version, size):
    return b'ID3' + bytes([version, 0, 0]) + syncsafe(size)


def frame(version, frame_id, body, declared_size=None):
    """One frame; v2.4 sizes are syncsafe, v2.3 sizes plain 32-bit."""
    size = len(body) if declared_size is None else declared_size
    size_bytes = syncsafe(size) if version == 4 else struct.pack('>I', size)
    return frame_id.encode('ascii') + size_bytes + b'\x00\x00' + body


def text_utf8(text):
    return b'\x03' + text.encode('utf-8')


def text_utf16(text, big_endian=False):
    """Encoding 1: UTF-16 with a byte-order mark, ended by a two-byte NUL."""
    if big_endian:
        return b'\x01' + b'\xfe\xff' + text.encode('utf-16-be') + b'\x00\x00'
    return b'\x01' + b'\xff\xfe' + text.encode('utf-16-le') + b'\x00\x00'


def apic_latin1(mime, picture):
    """Encoding 0, MIME type, picture type 3 (front cover), empty description."""
    return b'\x00' + mime.encode('latin-1') + b'\x00' + b'\x03' + b'\x00' + picture


def tag(version, frames):
    body = b''.join(frames)
    return tag_header(version, len(body)) + body


def tone_mp3(work):
    wav = os.path.join(work, 'tone.wav')
    mp3 = os.path.join(work, 'tone.mp3')
    subprocess.run(['sox', '-R', '-D', '-n', '-r', '22050', '-c', '1', '-b', '16', wav, 'synth', '1', 'sine', '440', 'gain', '-6'], check=True)
    subprocess.run(['lame', '--quiet', '-m', 'm', '--cbr', '-b', '32', '--noreplaygain', wav, mp3], check=True)
    with open(mp3, 'rb') as source:
        return source.read()


def tiny_jpeg(work):
    path = os.path.join(work, 'cover.jpg')
    subprocess.run(['convert', '-size', '8x8', 'xc:#0052B5', '-strip', '-quality', '90', f'jpg:{path}'], check=True)
    with open(path, 'rb') as source:
        return source.read()


def pseudo_random(length, seed):
    """Reproducible bytes: a SHA-256 chain over the seed."""
    out = b''
    block = seed
    while len(out) < length:
        block = hashlib.sha256(block).digest()
        out += block
    return out[:length]


def fixtures(audio, picture):
    v3, v4 = 3, 4
    oversize_body = frame(v3, 'TIT2', text_utf16('Trop court')) + b'\x00' * 32
    broken_text_frame = tag(v3, [frame(v3, 'TIT2', text_utf16('Cadre cassé'), declared_size=0x7FFF0000)])
    apic_body = apic_latin1('image/jpeg', picture)
    broken_picture_frame = tag(v3, [
        frame(v3, 'TIT2', text_utf16('Image tronquée')),
        frame(v3, 'APIC', apic_body[: len(apic_body) // 2], declared_size=len(apic_body)),
    ])
    random_bytes = pseudo_random(2048, b'zentorik-random-fixture')
    if random_bytes.startswith(b'ID3'):
        raise SystemExit('the random fixture must not start like a tag')
    return {
        'no-tag.mp3': audio,
        'tag-without-picture.mp3': tag(v4, [
            frame(v4, 'TIT2', text_utf8('Sans image')),
            frame(v4, 'TPE1', text_utf8('Sans image')),
        ]) + audio,
        'tag-with-picture.mp3': tag(v3, [
            frame(v3, 'TIT2', text_utf16('Avec image')),
            frame(v3, 'TPE1', text_utf16('Avec image')),
            frame(v3, 'APIC', apic_body),
        ]) + audio,
        'utf16-title.mp3': tag(v3, [
            frame(v3, 'TIT2', text_utf16('في المتجر')),
            frame(v3, 'TPE1', text_utf16('في المتجر', big_endian=True)),
        ]) + audio,
        'nul-in-title.mp3': tag(v3, [
            frame(v3, 'TIT2', text_utf16('Titre\u0000junk')),
            frame(v3, 'TPE1', text_utf16('Artiste')),
        ]) + audio,
        'truncated-tag-header.mp3': b'ID3\x03\x00\x00\x00',
        'tag-size-beyond-file.mp3': tag_header(v3, 1_000_000) + oversize_body,
        'frame-size-beyond-tag.mp3': broken_text_frame + audio,
        'picture-frame-cut-short.mp3': broken_picture_frame + audio,
        'random-bytes.mp3': random_bytes,
    }, picture


def main():
    os.makedirs(OUT_DIR, exist_ok=True)
    with tempfile.TemporaryDirectory() as work:
        files, picture = fixtures(tone_mp3(work), tiny_jpeg(work))
    for name, data in files.items():
        with open(os.path.join(OUT_DIR, name), 'wb') as out:
            out.write(data)
        print(f'tests/fixtures/audio/{name}  {len(data)} bytes')
    with open(os.path.join(OUT_DIR, 'cover.jpg'), 'wb') as out:
        out.write(picture)
    print(f'tests/fixtures/audio/cover.jpg  {len(picture)} bytes (the picture inside tag-with-picture.mp3)')


if __name__ == '__main__':
    main()
