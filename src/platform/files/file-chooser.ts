import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  input,
  output,
  viewChild,
} from '@angular/core';

/** Lets the user pick one local file. A file that cannot be read is not delivered. */
@Component({
  selector: 'zvr-file-chooser',
  template:
    '<input #input type="file" hidden [accept]="accept()" (change)="read(input.files?.[0])" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FileChooser {
  readonly accept = input.required<string>();
  /** The file's content as a data URL. */
  readonly picked = output<string>();

  private readonly input = viewChild.required<ElementRef<HTMLInputElement>>('input');

  open(): void {
    this.input().nativeElement.click();
  }

  protected read(file: File | undefined): void {
    if (!file) return;
    const reader = new FileReader();
    reader.onload = () => this.picked.emit(reader.result as string);
    // Forgetting the choice makes the same file report again the next time.
    reader.onloadend = () => (this.input().nativeElement.value = '');
    reader.readAsDataURL(file);
  }
}
