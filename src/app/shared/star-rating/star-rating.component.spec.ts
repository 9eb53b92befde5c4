import { Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { provideIonicAngular } from '@ionic/angular/provide';

import { StarRatingComponent } from './star-rating.component';

@Component({
  imports: [StarRatingComponent, ReactiveFormsModule],
  template: `<app-star-rating [formControl]="rating" [readonly]="readonly()" [max]="max()"></app-star-rating>`,
})
class HostComponent {
  rating = new FormControl<number | null>(null);
  readonly readonly = signal(false);
  readonly max = signal(5);
}

describe('StarRatingComponent', () => {
  let fixture: ComponentFixture<HostComponent>;
  let host: HostComponent;

  const stars = () => Array.from(fixture.nativeElement.querySelectorAll('button.star')) as HTMLButtonElement[];
  const icons = () => stars().map((b) => (b.querySelector('ion-icon') as unknown as { name?: string } | null)?.name);

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [HostComponent], providers: [provideIonicAngular()] });
    fixture = TestBed.createComponent(HostComponent);
    host = fixture.componentInstance;
    fixture.detectChanges();
  });

  it('reports the picked star as the field value and fills the stars up to it', () => {
    expect(icons()).toEqual(Array(5).fill('star-outline'));
    stars()[2].click();
    fixture.detectChanges();
    expect(host.rating.value).toBe(3);
    expect(host.rating.touched).toBe(true);
    expect(icons()).toEqual(['star', 'star', 'star', 'star-outline', 'star-outline']);
    expect(stars()[2].getAttribute('aria-checked')).toBe('true');
  });

  it.each([
    [4, ['star', 'star', 'star', 'star', 'star-outline']],
    ['2', ['star', 'star', 'star-outline', 'star-outline', 'star-outline']],
    [null, Array(5).fill('star-outline')],
    ['', Array(5).fill('star-outline')],
    ['abc', Array(5).fill('star-outline')],
    [0, Array(5).fill('star-outline')],
  ])('draws the value %j written by the form', (value, expected) => {
    host.rating.setValue(value as number | null);
    fixture.detectChanges();
    expect(icons()).toEqual(expected);
  });

  it('moves the rating with the arrow keys, within one and the last star', () => {
    host.rating.setValue(4);
    fixture.detectChanges();
    const press = (key: string) => {
      stars()[0].dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
      fixture.detectChanges();
    };
    press('ArrowRight');
    press('ArrowRight');
    expect(host.rating.value).toBe(5);
    for (let i = 0; i < 6; i++) press('ArrowLeft');
    expect(host.rating.value).toBe(1);
  });

  it('takes no pick while read-only or disabled', () => {
    host.readonly.set(true);
    host.rating.setValue(2);
    fixture.detectChanges();
    stars()[4].click();
    expect(host.rating.value).toBe(2);

    host.readonly.set(false);
    host.rating.disable();
    fixture.detectChanges();
    stars()[4].click();
    expect(host.rating.value).toBe(2);
    expect(stars().every((b) => b.disabled)).toBe(true);
  });

  it('holds as many stars as it is given', () => {
    host.max.set(3);
    fixture.detectChanges();
    expect(stars()).toHaveLength(3);
  });
});
