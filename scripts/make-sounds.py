"""Writes the app's short interface sounds (assets/sounds/*.wav): plain tones, 22050 Hz mono."""
import math
import struct
import wave
from pathlib import Path

RATE = 22050
OUT = Path(__file__).resolve().parent.parent / "assets" / "sounds"

# Each sound is a list of (frequency in Hz, seconds); 0 Hz is a pause.
SOUNDS = {
    "error": [(220, 0.12), (0, 0.04), (180, 0.18)],
    "banknote": [(1200, 0.03), (0, 0.02), (900, 0.03), (0, 0.02), (1500, 0.05)],
    "ring": [(1320, 0.25), (1760, 0.35)],
    "coin-add": [(988, 0.08), (1319, 0.22)],
    "confirm": [(660, 0.1), (880, 0.1), (1320, 0.2)],
    "click-menu-app": [(1800, 0.025)],
    "success": [(523, 0.1), (659, 0.1), (784, 0.1), (1047, 0.3)],
}


def samples(parts):
    for freq, seconds in parts:
        count = int(RATE * seconds)
        for i in range(count):
            if freq == 0:
                yield 0.0
                continue
            fade = min(1.0, i / 200, (count - i) / 400)  # no clicks at the edges
            yield 0.4 * fade * math.sin(2 * math.pi * freq * i / RATE)


def main():
    OUT.mkdir(parents=True, exist_ok=True)
    for name, parts in SOUNDS.items():
        with wave.open(str(OUT / f"{name}.wav"), "wb") as out:
            out.setnchannels(1)
            out.setsampwidth(2)
            out.setframerate(RATE)
            out.writeframes(b"".join(struct.pack("<h", int(v * 32767)) for v in samples(parts)))


if __name__ == "__main__":
    main()
