"""Writes the practice portfolio's small pictures (assets/images/portfolio/): the balance
card's chart strips, the empty-holdings and empty-history pictures, the buy list's golden
backdrop (PNG) and four portrait thumbnails (JPEG).
Plain Python: PNGs through zlib, JPEGs as flat 8x8 blocks (DC coefficients only)."""
import math
import struct
import zlib
from pathlib import Path

OUT = Path(__file__).resolve().parent.parent / "assets" / "images" / "portfolio"


def png(path, width, height, pixel):
    rows = bytearray()
    for y in range(height):
        rows.append(0)
        for x in range(width):
            rows.extend(pixel(x, y))

    def chunk(kind, data):
        return struct.pack(">I", len(data)) + kind + data + struct.pack(">I", zlib.crc32(kind + data) & 0xFFFFFFFF)

    header = struct.pack(">IIBBBBB", width, height, 8, 6, 0, 0, 0)
    path.write_bytes(b"\x89PNG\r\n\x1a\n" + chunk(b"IHDR", header) + chunk(b"IDAT", zlib.compress(bytes(rows), 9)) + chunk(b"IEND", b""))


def chart(rising, colour, width=360, height=90):
    """A soft line chart that rises (gain) or falls (loss), fading out towards the bottom."""
    r, g, b = colour

    def curve(x):
        t = x / (width - 1)
        trend = t if rising else 1 - t
        wave = 0.12 * math.sin(t * math.pi * 5) + 0.06 * math.sin(t * math.pi * 11)
        return height * (0.85 - 0.6 * trend - wave * 0.8)

    def pixel(x, y):
        line = curve(x)
        if abs(y - line) <= 1.2:
            return (r, g, b, 230)
        if y > line:
            alpha = int(90 * (1 - (y - line) / (height - line + 1)))
            return (r, g, b, max(alpha, 0))
        return (0, 0, 0, 0)

    return pixel


def empty_box(x, y, width=100, height=68):
    """An open box with an orange spark: the picture of an empty holdings list."""
    body = 18 <= x <= 82 and 30 <= y <= 62
    lid = 12 <= x <= 88 and 22 <= y <= 30 and abs((x - 50) / 38) + (30 - y) / 16 <= 1.2
    spark = (x - 50) ** 2 + (y - 12) ** 2 <= 16
    if spark:
        return (255, 120, 0, 255)
    if body:
        edge = x in (18, 82) or y in (30, 62)
        return (120, 150, 170, 255) if edge else (195, 219, 230, 255)
    if lid:
        return (237, 245, 247, 255)
    return (0, 0, 0, 0)


def empty_receipt(x, y, width=100, height=108):
    """A blank receipt with a torn lower edge and an orange mark: no history yet."""
    left, right, top = 22, 78, 10
    torn = 92 + (3 if (x // 6) % 2 else 0)
    inside = left <= x <= right and top <= y <= torn
    mark = (x - 70) ** 2 + (y - 86) ** 2 <= 64
    if mark:
        return (255, 120, 0, 255)
    if inside:
        if x in (left, right) or y == top:
            return (120, 150, 170, 255)
        if y in (26, 27, 40, 41, 54, 55) and left + 8 <= x <= right - 8:
            return (160, 190, 205, 255)
        return (237, 245, 247, 255)
    return (0, 0, 0, 0)


def golden_backdrop(x, y, width=180, height=390):
    """A pale gold wash that brightens towards the top: the buy list's light backdrop."""
    t = y / (height - 1)
    glow = max(0.0, 1 - ((x - width * 0.7) ** 2 + (y - height * 0.1) ** 2) ** 0.5 / (width * 1.2))
    r = int(255 - 6 * t)
    g = int(248 - 18 * t + 4 * glow)
    b = int(225 - 40 * t + 20 * glow)
    return (min(r, 255), min(g, 255), min(b, 255), 255)


# --- a tiny baseline JPEG writer: every 8x8 block is one flat colour ---------------------------

DC_BITS = [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0]
DC_VALUES = list(range(12))
# The blocks carry no AC coefficients, so the AC table holds only end-of-block.
AC_BITS = [1] + [0] * 15
AC_VALUES = [0x00]


def huffman_codes(bits, values):
    codes, code, k = {}, 0, 0
    for length in range(1, 17):
        for _ in range(bits[length - 1]):
            codes[values[k]] = (code, length)
            code += 1
            k += 1
        code <<= 1
    return codes


def segment(marker, data):
    return struct.pack(">BBH", 0xFF, marker, len(data) + 2) + data


def jpeg(path, blocks):
    """`blocks`: rows of (r, g, b), each one 8x8 block of the picture."""
    height, width = len(blocks) * 8, len(blocks[0]) * 8
    dc, ac = huffman_codes(DC_BITS, DC_VALUES), huffman_codes(AC_BITS, AC_VALUES)
    out = bytearray(b"\xFF\xD8")
    out += segment(0xE0, b"JFIF\x00\x01\x01\x00\x00\x01\x00\x01\x00\x00")
    out += segment(0xDB, b"\x00" + bytes([1] * 64))
    out += segment(0xC0, struct.pack(">BHHB", 8, height, width, 3) + b"\x01\x11\x00\x02\x11\x00\x03\x11\x00")
    out += segment(0xC4, b"\x00" + bytes(DC_BITS) + bytes(DC_VALUES))
    out += segment(0xC4, b"\x10" + bytes(AC_BITS) + bytes(AC_VALUES))
    out += segment(0xDA, b"\x03\x01\x00\x02\x00\x03\x00\x00\x3F\x00")

    bits = []

    def put(value, length):
        for i in range(length - 1, -1, -1):
            bits.append((value >> i) & 1)

    previous = [0, 0, 0]
    for row in blocks:
        for (r, g, b) in row:
            ycc = (
                0.299 * r + 0.587 * g + 0.114 * b,
                128 - 0.168736 * r - 0.331264 * g + 0.5 * b,
                128 + 0.5 * r - 0.418688 * g - 0.081312 * b,
            )
            for c in range(3):
                coefficient = round(8 * (ycc[c] - 128))
                diff = coefficient - previous[c]
                previous[c] = coefficient
                size = 0 if diff == 0 else abs(diff).bit_length()
                put(*dc[size])
                if size:
                    put(diff if diff > 0 else diff + (1 << size) - 1, size)
                put(*ac[0x00])
    while len(bits) % 8:
        bits.append(1)
    for i in range(0, len(bits), 8):
        byte = int("".join(map(str, bits[i : i + 8])), 2)
        out.append(byte)
        if byte == 0xFF:
            out.append(0)
    out += b"\xFF\xD9"
    path.write_bytes(bytes(out))


def portrait(background, skin, shirt, hair):
    """A 32x32 head-and-shoulders figure in 4x4 flat blocks."""
    return [
        [background, hair, hair, background],
        [background, skin, skin, background],
        [background, shirt, shirt, background],
        [shirt, shirt, shirt, shirt],
    ]


def main():
    OUT.mkdir(parents=True, exist_ok=True)
    png(OUT / "PortfolioGraph.png", 360, 90, chart(True, (40, 167, 69)))
    png(OUT / "PortfolioGraphNeg.png", 360, 90, chart(False, (206, 19, 0)))
    png(OUT / "PortfolioGraphDark.png", 360, 90, chart(True, (0, 200, 83)))
    png(OUT / "PortfolioGraphNegDark.png", 360, 90, chart(False, (255, 99, 71)))
    png(OUT / "notfoundPortfolio.png", 100, 68, empty_box)
    png(OUT / "notfoundTransaction.png", 100, 108, empty_receipt)
    png(OUT / "golden-stock-bg-light.png", 180, 390, golden_backdrop)
    jpeg(OUT / "user-1.jpg", portrait((96, 125, 139), (241, 194, 125), (30, 136, 229), (60, 40, 30)))
    jpeg(OUT / "user-2.jpg", portrait((158, 158, 158), (198, 134, 66), (67, 160, 71), (20, 20, 20)))
    jpeg(OUT / "user-3.jpeg", portrait((121, 85, 72), (255, 219, 172), (142, 36, 170), (120, 80, 40)))
    jpeg(OUT / "user-4.jpeg", portrait((69, 90, 100), (141, 85, 36), (251, 140, 0), (40, 30, 20)))


if __name__ == "__main__":
    main()
