/** The neonatal transport service's mark: our own simple drawing, a cot under a travelling arc. */
export function TransportLogo() {
  return (
    <svg
      class="transport-logo"
      viewBox="0 0 220 64"
      role="img"
      aria-label="Orvane neonatal transport service"
    >
      <circle class="logo-disc" cx="32" cy="32" r="28" />
      <path class="logo-mark" d="M14 36h36v5H14zM17 41v6M47 41v6M18 36V26h28v10" />
      <path class="logo-arc" d="M10 22C18 8 46 8 54 22" />
      <text class="logo-name" x="70" y="30">
        Orvane
      </text>
      <text class="logo-sub" x="70" y="47">
        Neonatal Transport
      </text>
    </svg>
  );
}
