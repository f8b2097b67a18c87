/*
 * Types the route from finding Chromium, through launching it, to painting a picture on a page and
 * saving it as PNG.
 */
import type { Browser, Page } from 'playwright-core';

export function findChromium(): string;
export function launchChromium(args?: string[]): Promise<Browser>;
export function writeImagePng(page: Page, src: string, file: string, imgStyle?: string): Promise<void>;
export function svgDataUrl(svg: string | Buffer): string;
export function writeSvgPng(page: Page, svg: string, file: string): Promise<void>;
