import { useState, type ReactNode } from 'react';
import { serviceImageSource } from '../../app/serviceImageSource';
import { useConnectionReturn } from '../../app/useConnectionReturn';

interface ServiceImageProps {
  /** The address the service gave; one that is not a web address shows the fallback. */
  src: string | null | undefined;
  alt: string;
  className?: string;
  /** What stands in, in the picture's place, when it cannot be shown. */
  fallback: ReactNode;
}

/**
 * A picture the service hosts. Where it cannot load (offline, say) its fallback
 * stands in, named as the picture was, instead of the browser's broken-image
 * mark with the name overflowing it. Once the device is back online it tries again.
 */
export function ServiceImage({ src, alt, className, fallback }: ServiceImageProps) {
  const source = serviceImageSource(src);
  const [failedSource, setFailedSource] = useState<string>();
  useConnectionReturn(() => setFailedSource(undefined));

  if (!source || failedSource === source) {
    return (
      <span role="img" aria-label={alt}>
        {fallback}
      </span>
    );
  }
  return <img className={className} src={source} alt={alt} onError={() => setFailedSource(source)} />;
}
