// Lets the user pick files through a hidden file input. Must run inside the user's tap, so it
// clicks before awaiting anything.

export interface PickOptions {
  accept?: string;
  multiple?: boolean;
}

/** The files the user picked; empty when the picker was cancelled. */
export function pickFiles(opts: PickOptions = {}): Promise<File[]> {
  return new Promise<File[]>((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    if (opts.accept) input.accept = opts.accept;
    input.multiple = opts.multiple ?? false;
    input.style.display = 'none';
    let done = false;
    const finish = (files: File[]) => {
      if (done) return;
      done = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish([...(input.files ?? [])]), { once: true });
    input.addEventListener('cancel', () => finish([]), { once: true });
    document.body.append(input);
    input.click();
  });
}
