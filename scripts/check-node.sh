#!/usr/bin/env bash
# Fails early, in plain words, on a Node.js older than React Native and Metro need.
set -euo pipefail
need="20.19.4 (or 22.13.0 and newer, 24.3.0 and newer, or 25 and newer)"
if ! command -v node >/dev/null 2>&1; then
  echo "Node.js is not installed: this project needs Node.js $need." >&2
  exit 1
fi
version=$(node -p 'process.versions.node')
IFS=. read -r major minor patch <<<"$version"
ok=0
if [ "$major" -eq 20 ] && { [ "$minor" -gt 19 ] || { [ "$minor" -eq 19 ] && [ "$patch" -ge 4 ]; }; }; then ok=1; fi
if [ "$major" -eq 22 ] && [ "$minor" -ge 13 ]; then ok=1; fi
if [ "$major" -eq 24 ] && [ "$minor" -ge 3 ]; then ok=1; fi
if [ "$major" -ge 25 ]; then ok=1; fi
if [ "$ok" -ne 1 ]; then
  echo "Node.js $version is too old for this project: React Native and Metro need Node.js $need." >&2
  exit 1
fi
