#!/bin/sh
# The browser suite drives Debian's Chromium (Playwright's own browser download
# is not used): installs it unless CHROMIUM_PATH names one or `chromium` /
# `chromium-browser` is on PATH.
set -eu

if [ -n "${CHROMIUM_PATH:-}" ]; then
  [ -x "$CHROMIUM_PATH" ] && exit 0
  echo "CHROMIUM_PATH=$CHROMIUM_PATH is not an executable" >&2
  exit 1
fi
if command -v chromium >/dev/null 2>&1 || command -v chromium-browser >/dev/null 2>&1; then
  exit 0
fi
if ! command -v apt-get >/dev/null 2>&1; then
  echo "Chromium not found: install it, or set CHROMIUM_PATH to a Chromium executable" >&2
  exit 1
fi

echo "Installing Chromium (apt-get install chromium)…"
if [ "$(id -u)" = 0 ]; then SUDO=""; else SUDO="sudo"; fi
$SUDO apt-get update -qq
DEBIAN_FRONTEND=noninteractive $SUDO apt-get install -y -qq chromium >/dev/null
