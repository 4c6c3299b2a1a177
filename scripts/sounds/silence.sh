#!/usr/bin/env bash
# Makes the silent stand-in track (assets/sounds/silence.mp3) that holds the place of a narration
# track whose download URL could not be had: two seconds of silence, small mono mp3.
# Needs Debian's sox and lame. Usage: bash scripts/sounds/silence.sh
set -euo pipefail
cd "$(dirname "$0")/../.."
tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT
sox -n -r 16000 -c 1 "$tmp/silence.wav" trim 0 2
lame --quiet -m m --resample 16 -b 16 "$tmp/silence.wav" assets/sounds/silence.mp3
echo "assets/sounds/silence.mp3: $(stat -c %s assets/sounds/silence.mp3) bytes"
