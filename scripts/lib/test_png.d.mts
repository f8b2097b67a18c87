/** An RGB PNG made at run time: soft colour bands with grain; 8000×8000 makes about 7.8 MB. */
export function testPng(width: number, height: number, options?: { speck?: number; seed?: number }): Buffer;
