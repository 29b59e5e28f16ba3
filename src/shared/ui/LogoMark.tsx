/** The app's logo mark, a circle; its size and background come from the caller's class. */
export function LogoMark({ className }: { className?: string }) {
  return (
    <svg className={className} viewBox="0 0 64 64" aria-hidden="true" focusable="false">
      <circle cx="32" cy="32" r="32" fill="#3d3129" />
      <path d="M32 12c5 7 8 11 8 16a8 8 0 0 1-16 0c0-5 3-9 8-16z" fill="#f2c46b" />
      <path
        d="M16 40c5.5-1.8 11-1.4 16 1.8 5-3.2 10.5-3.6 16-1.8v9c-5.5-1.8-11-1.4-16 1.8-5-3.2-10.5-3.6-16-1.8z"
        fill="none"
        stroke="#f7f2eb"
        strokeWidth="2.5"
        strokeLinejoin="round"
      />
    </svg>
  );
}
