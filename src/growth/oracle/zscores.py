#!/usr/bin/env python3
"""Outside oracle for the LMS z-scores: computed straight from the RCPCH's published UK-WHO CSV,
sharing no code with the app. Writes the fixture that oracle.test.ts compares against.

    python3 src/growth/oracle/zscores.py ../shared/data/lms-source/UK_WHO_0_20_preterm.csv \
        > src/growth/oracle/zscores.json

Ages are the look-up ages in years from 40+0 weeks. Rows are keyed by their age to three decimals,
the later published row winning where two fall on one key (the joins at 0.038, 2.000 and 4.000), and
L, M and S are interpolated linearly between the keys around the age.
"""

import csv
import json
import math
import sys

COLUMNS = {"length": "Height", "weight": "Weight", "bmi": "BMI", "hc": "OFC"}
SEXES = {"m": "Male", "f": "Female"}
FACTORS = [0.85, 0.95, 1.0, 1.07, 1.2]  # measurement = median × factor, so rows land on both sides of 50th

# (sex, measure, look-up age): on keys, between keys, and on and around the joins.
CASES = [
    ("m", "weight", -0.326), ("f", "hc", -0.326), ("m", "length", -0.287),
    ("f", "weight", 0.0), ("m", "length", 0.0), ("m", "hc", 0.5), ("f", "bmi", 0.5),
    ("m", "weight", 10.0), ("m", "bmi", 10.0), ("f", "length", 20.0), ("f", "weight", 20.0),
    ("f", "weight", -0.2), ("m", "hc", -0.2), ("f", "length", -0.05), ("m", "bmi", 0.1),
    ("m", "weight", 0.3), ("f", "length", 1.54), ("f", "hc", 1.54), ("f", "bmi", 7.77),
    ("m", "weight", 7.77), ("m", "length", 12.34), ("m", "hc", 12.34), ("m", "bmi", 19.95),
    ("m", "weight", 0.038), ("f", "length", 0.038), ("m", "hc", 0.038), ("f", "bmi", 0.038),
    ("f", "weight", 0.03), ("m", "length", 0.03), ("f", "hc", 0.03),
    ("m", "length", 2.0), ("f", "length", 2.0), ("m", "bmi", 2.0), ("f", "weight", 2.0),
    ("m", "length", 1.95), ("f", "bmi", 1.95), ("m", "hc", 1.95),
    ("m", "weight", 4.0), ("f", "length", 4.0), ("f", "hc", 4.0), ("m", "bmi", 4.0),
    ("m", "weight", 3.96), ("m", "length", 3.96), ("m", "hc", 3.96), ("f", "bmi", 3.96),
]


def read_rows(path):
    rows = {}
    with open(path, newline="") as f:
        for line in csv.DictReader(f):
            rows[round(float(line["Years"]), 3)] = line  # later rows replace earlier ones on the same key
    return sorted(rows.items())


def lms(rows, sex, measure, age):
    prefix = COLUMNS[measure] + SEXES[sex]
    values = lambda line: [float(line[prefix + p]) for p in "LMS"]
    below = [i for i, (key, _) in enumerate(rows) if key <= age]
    key0, line0 = rows[below[-1]]
    if key0 == age:
        return values(line0)
    key1, line1 = rows[below[-1] + 1]
    t = (age - key0) / (key1 - key0)
    return [a + (b - a) * t for a, b in zip(values(line0), values(line1))]


def zscore(x, l, m, s):
    return math.log(x / m) / s if l == 0 else ((x / m) ** l - 1) / (l * s)


def main(path):
    rows = read_rows(path)
    out = []
    for i, (sex, measure, age) in enumerate(CASES):
        l, m, s = lms(rows, sex, measure, age)
        x = round(m * FACTORS[i % len(FACTORS)], 2)
        out.append({"sex": sex, "measure": measure, "age": age, "value": x, "z": zscore(x, l, m, s)})
    json.dump(out, sys.stdout, indent=1)
    sys.stdout.write("\n")


if __name__ == "__main__":
    main(sys.argv[1])
