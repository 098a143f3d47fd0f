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
        // Flurry publishes its iOS SDK as a Swift package in this repository; its analytics product is FlurryAnalyticsSPM.
        .package(url: "https://github.com/flurry/FlurrySwiftPackage.git", from: "12.0.0")
    ],
    targets: [
        .target(
            name: "DeviceFacilitiesPlugin",
            dependencies: [
                .product(name: "Capacitor", package: "capacitor-swift-pm"),
                .product(name: "Cordova", package: "capacitor-swift-pm"),
                .product(name: "FlurryAnalyticsSPM", package: "FlurrySwiftPackage")
            ],
            path: "ios/Sources/DeviceFacilitiesPlugin",
            // The analytics SDK needs the System Configuration framework.
            linkerSettings: [.linkedFramework("SystemConfiguration")])
    ]
)
