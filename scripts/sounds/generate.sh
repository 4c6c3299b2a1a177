#!/usr/bin/env bash
# Makes the winner sound (assets/sounds/winner.mp3): a short rising arpeggio with a bell-like decay.
# Needs Debian's sox and lame. Usage: bash scripts/sounds/generate.sh
set -euo pipefail
cd "$(dirname "$0")/../.."
tmp=$(mktemp -d)
trap 'rm -rf "$tmp"' EXIT
i=0
for note in C5 E5 G5 C6; do
  sox -n -r 22050 -c 1 "$tmp/$i.wav" synth 0.16 pluck "$note" fade 0 0.16 0.1
  i=$((i + 1))
done
sox -n -r 22050 -c 1 "$tmp/end.wav" synth 0.6 pluck C6 pluck G5 fade 0 0.6 0.5
sox "$tmp/0.wav" "$tmp/1.wav" "$tmp/2.wav" "$tmp/3.wav" "$tmp/end.wav" "$tmp/all.wav" gain -n -3
lame --quiet -m m -b 48 "$tmp/all.wav" assets/sounds/winner.mp3
echo "assets/sounds/winner.mp3: $(stat -c %s assets/sounds/winner.mp3) bytes"
