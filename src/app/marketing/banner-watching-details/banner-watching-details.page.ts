import { Component } from '@angular/core';

@Component({
  selector: 'app-banner-watching-details',
  standalone: false,
  templateUrl: './banner-watching-details.page.html',
  styleUrl: './banner-watching-details.page.scss',
})
export class BannerWatchingDetailsPage {}
