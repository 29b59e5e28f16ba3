/** An unearned badge's place: an empty hexagon with softened corners. */
export function MilestonePlaceholder({ className }: { className?: string }) {
  return (
    <svg className={className} viewBox="0 0 65 67" aria-hidden="true" focusable="false">
      <path
        d="M27 2.2a11 11 0 0 1 11 0l20.5 11.9a11 11 0 0 1 5.5 9.5v19.8a11 11 0 0 1-5.5 9.5L38 64.8a11 11 0 0 1-11 0L6.5 52.9A11 11 0 0 1 1 43.4V23.6a11 11 0 0 1 5.5-9.5z"
        fill="#E5D0BD"
      />
    </svg>
  );
}
