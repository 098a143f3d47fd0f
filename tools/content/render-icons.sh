#!/usr/bin/env bash
# Renders the app's icons (public/icons/) from templates/app-icon.html.
# Needs Debian's chromium, imagemagick and pngquant.
set -euo pipefail
here=$(cd "$(dirname "$0")" && pwd)
out="$here/../../public/icons"
mkdir -p "$out"
tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT
root=()
[ "$(id -u)" = 0 ] && root=(--no-sandbox)
chromium --headless "${root[@]}" --disable-gpu --hide-scrollbars --force-device-scale-factor=1 \
  --window-size=512,512 --screenshot="$tmp/icon.png" "file://$here/templates/app-icon.html" >/dev/null 2>&1
convert "$tmp/icon.png" -strip "$tmp/icon-512.png"
convert "$tmp/icon.png" -resize 192x192 -strip "$tmp/icon-192.png"
for size in 512 192; do
  pngquant --force --quality 70-90 --output "$out/icon-$size.png" "$tmp/icon-$size.png"
done
