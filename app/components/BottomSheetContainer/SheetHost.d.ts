/**
 * The bottom-sheet host around the stack: the sheets of any screen present
 * through it. Phones mount the sheet library's host at start; the browser
 * loads it after the first screen has drawn, or at the first sheet's opening
 * if that comes sooner.
 */
import type { ReactElement, ReactNode } from 'react';

export declare function SheetHost(props: { children?: ReactNode }): ReactElement;
