// Phones draw every icon from the icon font: the later pages bring no drawings.
export {};
