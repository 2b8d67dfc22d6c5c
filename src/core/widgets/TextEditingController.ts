import { makeAutoObservable } from 'mobx';

/**
 * The text of one input, kept by a screen controller so that it outlives redraws of the page.
 * Fields bound to it show `text` and write every edit back through `setText`.
 */
export class TextEditingController {
  text: string;

  constructor(text = '') {
    this.text = text;
    makeAutoObservable(this);
  }

  setText(text: string): void {
    this.text = text;
  }

  clear(): void {
    this.text = '';
  }
}
