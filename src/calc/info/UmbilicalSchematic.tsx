// A drawn front view of the chest and abdomen, as an x-ray shows it (the baby's right on the left):
// spine T5 to the sacrum, heart, diaphragm, liver, aorta and inferior vena cava, and both catheters.

const VERTEBRAE = ['T5', 'T6', 'T7', 'T8', 'T9', 'T10', 'T11', 'T12', 'L1', 'L2', 'L3', 'L4', 'L5'] as const;
const SPINE_X = 168;
const SPINE_W = 36;
const FIRST_TOP = 24;
const PITCH = 28; // one vertebra and its disc
const BODY_H = 23;

const top = (name: (typeof VERTEBRAE)[number]) => FIRST_TOP + PITCH * VERTEBRAE.indexOf(name);
const bottom = (name: (typeof VERTEBRAE)[number]) => top(name) + BODY_H;
const middle = (name: (typeof VERTEBRAE)[number]) => top(name) + BODY_H / 2;

const AORTA_X = 216;
const IVC_X = 156;
const UMBILICUS = { x: 262, y: 318 };
const UAC_TIP = { x: AORTA_X, y: middle('T8') };
const UVC_TIP = { x: IVC_X, y: 150 }; // where the inferior vena cava opens into the right atrium
// Colours come from the style sheet (each catheter's class sets currentColor), so they follow the theme.

function TargetBand({ from, to }: { from: 'T6' | 'L3'; to: 'T10' | 'L5' }) {
  const y = top(from);
  return (
    <rect
      x={160}
      y={y}
      width={196}
      height={bottom(to) - y}
      rx={4}
      class="schematic-uac"
      fill="currentColor"
      fill-opacity={0.08}
    />
  );
}

/** Drawn after the organs so that nothing covers it, at the bottom right of its band. */
function BandLabel({ to, name, range }: { to: 'T10' | 'L5'; name: string; range: string }) {
  const y = bottom(to) - 20;
  return (
    <g>
      <text x={350} y={y} text-anchor="end" class="schematic-band">
        {name}
      </text>
      <text x={350} y={y + 14} text-anchor="end" class="schematic-band strong">
        {range}
      </text>
    </g>
  );
}

export function UmbilicalSchematic() {
  const l4 = middle('L4');
  return (
    <figure class="schematic">
      <svg viewBox="0 0 360 440" role="img" aria-labelledby="uacuvc-schematic-title" class="schematic-svg">
        <title id="uacuvc-schematic-title">
          Schematic of umbilical catheter positions: the UAC runs down from the umbilicus into the iliac
          artery and up the aorta to its tip at T8, inside the high target zone T6 to T10 (the low zone is L3
          to L5); the UVC runs up through the liver into the inferior vena cava to its tip at the junction
          with the right atrium.
        </title>
        <text x={8} y={16} class="schematic-caption">
          Schematic
        </text>

        <TargetBand from="T6" to="T10" />
        <TargetBand from="L3" to="L5" />

        <path
          d="M60 192 Q105 132 156 152 Q200 168 236 160 L254 226 Q226 268 150 262 Q80 255 60 192 Z"
          class="schematic-liver"
        />
        <text x={86} y={226} class="schematic-organ">
          liver
        </text>
        <path
          d="M160 40 C130 60 130 130 158 150 C196 162 244 152 262 122 C278 90 240 42 210 36 C190 33 172 36 160 40 Z"
          class="schematic-heart"
          stroke-width={1.2}
        />
        <text x={128} y={96} text-anchor="end" class="schematic-organ">
          right atrium
        </text>
        <path d="M131 93 L141 100" class="schematic-guide" stroke-width={1} />
        <path
          d="M60 192 Q105 132 156 152 Q200 168 236 160 Q280 140 318 192"
          fill="none"
          class="schematic-guide"
          stroke-width={1.5}
        />
        <text x={300} y={206} text-anchor="middle" class="schematic-organ">
          diaphragm
        </text>

        {VERTEBRAE.map((v) => (
          <rect
            key={v}
            x={SPINE_X}
            y={top(v)}
            width={SPINE_W}
            height={BODY_H}
            rx={4}
            class="schematic-bone"
          />
        ))}
        <path
          d={`M${SPINE_X} ${bottom('L5') + 5} h${SPINE_W} l-8 38 h-${SPINE_W - 16} Z`}
          class="schematic-bone"
        />

        <g stroke-linecap="round" fill="none">
          <path
            d={`M${AORTA_X} 20 V${l4} M${AORTA_X} ${l4} L236 404 M${AORTA_X} ${l4} L172 404`}
            class="schematic-aorta"
            stroke-width={9}
          />
          <path d={`M${IVC_X} 404 V${UVC_TIP.y}`} class="schematic-ivc" stroke-width={9} />
          <path
            d={`M${UMBILICUS.x} ${UMBILICUS.y} C268 350 262 392 246 404 C238 410 232 396 231 386 L${AORTA_X} ${l4} V${UAC_TIP.y}`}
            class="schematic-uac"
            stroke="currentColor"
            stroke-width={2.5}
          />
          <path
            d={`M${UMBILICUS.x} ${UMBILICUS.y} C250 280 205 235 185 210 C170 192 ${IVC_X} 185 ${IVC_X} 172 V${UVC_TIP.y}`}
            class="schematic-uvc"
            stroke="currentColor"
            stroke-width={2.5}
          />
        </g>
        <circle cx={UAC_TIP.x} cy={UAC_TIP.y} r={4.5} class="schematic-uac" fill="currentColor" />
        <circle cx={UVC_TIP.x} cy={UVC_TIP.y} r={4.5} class="schematic-uvc" fill="currentColor" />
        <circle cx={UMBILICUS.x} cy={UMBILICUS.y} r={6} class="schematic-umbilicus" stroke-width={1.5} />
        <text x={UMBILICUS.x + 12} y={UMBILICUS.y + 4} class="schematic-organ">
          umbilicus
        </text>
        {/* Vertebra names last, with a white halo, so the catheters crossing the spine leave them legible. */}
        {VERTEBRAE.map((v) => (
          <text
            key={v}
            x={SPINE_X + SPINE_W / 2}
            y={top(v) + 15.5}
            text-anchor="middle"
            class="schematic-vertebra"
          >
            {v}
          </text>
        ))}
        <BandLabel to="T10" name="UAC high" range="T6–T10" />
        <BandLabel to="L5" name="UAC low" range="L3–L5" />

        <text x={UAC_TIP.x + 10} y={UAC_TIP.y + 4} class="schematic-tip schematic-uac" fill="currentColor">
          UAC tip (T8)
        </text>
        <path
          d={`M130 140 L${UVC_TIP.x - 6} ${UVC_TIP.y - 2}`}
          class="schematic-uvc"
          stroke="currentColor"
          stroke-width={1}
        />
        <text x={128} y={128} text-anchor="end" class="schematic-tip schematic-uvc" fill="currentColor">
          UVC tip
        </text>
        <text x={128} y={142} text-anchor="end" class="schematic-note schematic-uvc" fill="currentColor">
          IVC / right atrium
        </text>

        <g class="schematic-organ">
          <path d="M10 404 h22" class="schematic-uac" stroke="currentColor" stroke-width={2.5} />
          <text x={38} y={408}>
            UAC (artery, aorta)
          </text>
          <path d="M10 424 h22" class="schematic-uvc" stroke="currentColor" stroke-width={2.5} />
          <text x={38} y={428}>
            UVC (vein, IVC)
          </text>
        </g>
      </svg>
    </figure>
  );
}
