#!/usr/bin/env bash
# Cuts the bundled Material Icons font down to the glyphs the app draws
# (src/screens/theme/fonts/material-icons-subset.json, by code point), so the
# first pages with icons need a few kilobytes instead of the whole font.
# WOFF rather than WOFF2: a few hundred bytes more, and the unit tests can
# read which glyphs it holds. Needs Debian's python3-fonttools.
set -euo pipefail
here=$(cd "$(dirname "$0")" && pwd)
fonts="$here/../../src/screens/theme/fonts"
source="$here/../../node_modules/@fontsource/material-icons/files/material-icons-latin-400-normal.woff2"
unicodes=$(/usr/bin/python3 -c 'import json,sys; print(",".join(json.load(open(sys.argv[1])).values()))' "$fonts/material-icons-subset.json")
/usr/bin/python3 -m fontTools.subset "$source" --unicodes="$unicodes" --layout-features='' --no-hinting \
  --flavor=woff --output-file="$fonts/material-icons-subset.woff"
