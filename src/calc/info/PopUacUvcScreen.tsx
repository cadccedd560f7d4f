import { UmbilicalSchematic } from './UmbilicalSchematic';
import '../calc.css';

export function PopUacUvcBody() {
  return (
    <>
      <h2 class="info-heading">Umbilical arterial catheters (UAC)</h2>
      <p>
        The tip of a UAC must not sit at or in one of the branches of the aorta (the coeliac axis, the
        mesenteric arteries and the renal arteries): a tip there can cause a clot or spasm that cuts off the
        blood supply to the gut or the kidneys, so the tip is placed either above or below them.
      </p>
      <p>
        From the umbilicus the catheter runs down in the umbilical artery into the internal iliac artery, then
        up through the common iliac artery into the aorta. The two target positions are:
      </p>
      <ol>
        <li>
          <b>High position: </b>T6-T10 level
        </li>
        <li>
          <b>Low position: </b>L3-L5 level
        </li>
      </ol>
      <h2 class="info-heading">Umbilical venous catheters (UVC)</h2>
      <p>
        From the umbilicus the catheter runs up in the umbilical vein, through the ductus venosus and into the
        inferior vena cava. The optimum position of the tip is at the junction of the inferior vena cava and
        the right atrium.
      </p>
      <h2 class="info-heading">Example x-ray position</h2>
      <p>
        In this example the UAC tip lies at T8 (high position) and the UVC tip at the junction of the IVC and
        right atrium.
      </p>
      <UmbilicalSchematic />
      <p class="small">
        Schematic drawn for this app, not a radiograph and not to scale. As on an x-ray, the baby's right side
        is on the left of the picture.
      </p>
    </>
  );
}
