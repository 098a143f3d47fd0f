#!/bin/sh
# Rebuilds the app's generated content: images, audio lessons and the audio
# test fixtures. Not part of the build or the tests; run it by hand after
# changing a template, catalog.mjs, tracks.json or a dialogue, then commit
# the changed files.
set -eu
here=$(cd "$(dirname "$0")" && pwd)
# Debian's python3, where python3-mutagen is installed.
python=${PYTHON:-/usr/bin/python3}

node "$here/render-images.mjs" "$@"
"$python" "$here/build_audio.py"
"$python" "$here/make_fixtures.py"
