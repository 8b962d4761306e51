"""Writes the app's small raster pictures: the account screen's two soft background
pictures (assets/images/setting_bg_*.png) and the stand-in's demo profile picture
(local-server/fixtures/avatar-demo.png). Plain RGBA PNGs drawn from a few shapes."""
import math
import struct
import zlib
from pathlib import Path

ROOT = Path(__file__).resolve().parent.parent


def png(path, width, height, pixel):
    rows = bytearray()
    for y in range(height):
        rows.append(0)  # no filter
        for x in range(width):
            r, g, b, a = pixel(x, y)
            rows += bytes((r, g, b, a))

    def chunk(kind, data):
        body = kind + data
        return struct.pack(">I", len(data)) + body + struct.pack(">I", zlib.crc32(body) & 0xFFFFFFFF)

    header = struct.pack(">IIBBBBB", width, height, 8, 6, 0, 0, 0)
    data = b"\x89PNG\r\n\x1a\n" + chunk(b"IHDR", header) + chunk(b"IDAT", zlib.compress(bytes(rows), 9)) + chunk(b"IEND", b"")
    path.parent.mkdir(parents=True, exist_ok=True)
    path.write_bytes(data)
    print(path.relative_to(ROOT), len(data), "bytes")


def glow(blobs):
    """Soft round glows, each (x, y, radius, (r, g, b), strength), laid over transparency."""

    def pixel(x, y):
        r = g = b = 0.0
        alpha = 0.0
        for cx, cy, radius, colour, strength in blobs:
            d = math.hypot(x - cx, y - cy) / radius
            a = strength * max(0.0, 1 - d) ** 2
            if a <= 0:
                continue
            # "over" compositing of this glow onto what is there
            out = a + alpha * (1 - a)
            r = (colour[0] * a + r * alpha * (1 - a)) / out
            g = (colour[1] * a + g * alpha * (1 - a)) / out
            b = (colour[2] * a + b * alpha * (1 - a)) / out
            alpha = out
        return int(r), int(g), int(b), int(alpha * 255)

    return pixel


def avatar(size):
    centre = size / 2

    def pixel(x, y):
        if math.hypot(x + 0.5 - centre, y + 0.5 - centre) > centre:
            return 0, 0, 0, 0
        t = y / size
        ground = (int(37 + 60 * t), int(99 + 40 * t), int(235 - 40 * t))
        head = math.hypot(x - centre, y - size * 0.38) < size * 0.17
        body = math.hypot((x - centre) / 1.25, y - size * 0.95) < size * 0.36
        if head or body:
            return 241, 245, 255, 255
        return ground + (255,)

    return pixel


# Half the size of the 247.8 x 245.5 box they are drawn in: soft glows lose nothing by it.
W, H = 124, 123
png(
    ROOT / "assets" / "images" / "setting_bg_top.png",
    W,
    H,
    glow([(62, 20, 75, (106, 0, 244), 0.30), (30, 60, 55, (37, 99, 235), 0.22), (95, 75, 60, (226, 183, 77), 0.18)]),
)
png(
    ROOT / "assets" / "images" / "setting_bg_right.png",
    W,
    H,
    glow([(100, 45, 75, (164, 80, 139), 0.28), (60, 95, 60, (20, 195, 150), 0.18), (115, 110, 45, (106, 0, 244), 0.2)]),
)
png(ROOT / "local-server" / "fixtures" / "avatar-demo.png", 96, 96, avatar(96))
