// swift-tools-version: 5.9
import PackageDescription

let package = Package(
    name: "ZentorikDeviceFacilities",
    platforms: [.iOS(.v15)],
    products: [
        .library(
            name: "ZentorikDeviceFacilities",
            targets: ["DeviceFacilitiesPlugin"])
    ],
    dependencies: [
        .package(url: "https://github.com/ionic-team/capacitor-swift-pm.git", from: "8.0.0"),
        .package(url: "https://github.com/flurry/flurry-ios-sdk.git", from: "12.0.0")
    ],
    targets: [
        .target(
            name: "DeviceFacilitiesPlugin",
            dependencies: [
                .product(name: "Capacitor", package: "capacitor-swift-pm"),
                .product(name: "Cordova", package: "capacitor-swift-pm"),
                .product(name: "FlurryAnalytics", package: "flurry-ios-sdk")
            ],
            path: "ios/Sources/DeviceFacilitiesPlugin")
    ]
)
